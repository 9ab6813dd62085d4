import type { ReactNode } from 'react';

import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { IdentityChoiceDialog } from '../registration_common/IdentityChoiceDialog.tsx';

/**
 * Whether the branch's business has a GST number: "YES" opens the document step in its GST
 * layout, "NO" in its Aadhaar layout, with the request built so far and the branch edited.
 */
export function IdentityCardDialogBox({
  request,
  branch,
}: {
  request: PmInsertBranchModel;
  branch: BranchModel;
}): ReactNode {
  const context = useBuildContext();
  return (
    <IdentityChoiceDialog
      onChoice={(isGst) =>
        new CommonNavigate(context).navigateDocUploadScreen(isGst, request, branch)
      }
    />
  );
}
