import type { ReactNode } from 'react';

import { CustomLoader } from '../../utility/components/CustomLoader.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

/** The page's main button, or the loader in its place (as high as the button) while it works. */
export function BusyFooterButton({
  loading,
  text,
  onPressed,
}: {
  loading: boolean;
  text: string;
  onPressed: () => void;
}): ReactNode {
  if (!loading) return <FooterButton text={text} onPressed={onPressed} />;
  return (
    <div
      style={{
        height: SizeUtils.getHeight(56),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomLoader />
    </div>
  );
}
