import type { ReactNode } from 'react';

import type { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { IdentityChoiceDialog } from '../registration_common/IdentityChoiceDialog.tsx';

/**
 * Whether the business has a GST number: "YES" opens the document step in its GST layout,
 * "NO" in its Aadhaar layout, both with the request built so far.
 */
export function BusinessIdentityCardDialogBox({
  request,
}: {
  request: PmConvertToBusinessModel;
}): ReactNode {
  const context = useBuildContext();
  return (
    <IdentityChoiceDialog
      onChoice={(isGst) =>
        new CommonNavigate(context).navigateBsinessConvertDocUploadScreen(isGst, request)
      }
    />
  );
}
