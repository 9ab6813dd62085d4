import type { ReactNode } from 'react';

import { LottieAnimation } from '../../utility/components/LottieAnimation.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';

/**
 * The picture block of the success pages: the screen's width, 270 high, with the white box of
 * the success animation at 152 / 210. Without a picture name it is the success background.
 */
export function SuccessPicture({ imageName }: { imageName?: string | null }): ReactNode {
  const box = SizeUtils.getHeight(56);
  return (
    <div
      data-testid="success.picture"
      style={{
        position: 'relative',
        width: '100%',
        height: SizeUtils.getHeight(270),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(imageName
          ? {}
          : { background: `url("${Utils.getAssetPng('success_bg')}") center / cover no-repeat` }),
      }}
    >
      {imageName && (
        <img
          src={Utils.getAssetPng(imageName)}
          alt=""
          style={{ height: SizeUtils.getHeight(50) }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: SizeUtils.getWidth(152),
          top: SizeUtils.getHeight(210),
          width: box,
          height: box,
          borderRadius: SizeUtils.getRadius(30),
          background: '#FFFFFF',
          overflow: 'hidden',
        }}
      >
        <LottieAnimation
          src="assets/lottie/success.json"
          testId="success.animation"
          style={{ width: '100%', height: '100%' }}
        />
      </div>
    </div>
  );
}
