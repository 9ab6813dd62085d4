import type { ReactNode } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './WelcomeScreen.module.css';

const description =
  'online platform, to support our valuable Retail Customers to order our products in a simple and smart way!!';

const { red, blue, green, pink } = AppColors;

/** Design units: where each photo stands, how large it is and the colour of its ring. */
const photos = [
  { left: 22, top: 104, size: 112, ring: red },
  { left: 196, top: 76, size: 136, ring: blue },
  { left: 44, top: 262, size: 120, ring: green },
  { left: 204, top: 254, size: 100, ring: pink },
] as const;

const dots = [
  { left: 158, top: 110, size: 14, colour: AppColors.yellow },
  { left: 92, top: 68, size: 10, colour: blue },
  { left: 306, top: 230, size: 12, colour: red },
  { left: 16, top: 230, size: 18, colour: blue },
  { left: 170, top: 216, size: 12, colour: green },
  { left: 150, top: 370, size: 9, colour: pink },
  { left: 312, top: 370, size: 16, colour: AppColors.purple },
] as const;

/** The first page of a first run: photos, pulsing dots and the shop's welcome. */
export function WelcomeScreen(): ReactNode {
  const context = useBuildContext();

  return (
    <div className={styles.page} data-testid="welcome.screen">
      {photos.map((photo, index) => (
        <div
          key={index}
          className={styles.photo}
          data-testid="welcome.photo"
          style={{
            left: SizeUtils.getWidth(photo.left),
            top: SizeUtils.getHeight(photo.top),
            width: SizeUtils.getHeight(photo.size),
            height: SizeUtils.getHeight(photo.size),
            borderColor: photo.ring,
          }}
        >
          <img src={Utils.getAssetPng(`welcome_image${index + 1}`)} alt="" />
        </div>
      ))}
      {dots.map((dot, index) => (
        <span
          key={index}
          className={styles.dot}
          data-testid="welcome.dot"
          style={{
            left: SizeUtils.getWidth(dot.left),
            top: SizeUtils.getHeight(dot.top),
            width: SizeUtils.getHeight(dot.size),
            height: SizeUtils.getHeight(dot.size),
            background: dot.colour,
          }}
        />
      ))}
      <div className={styles.texts}>
        <div className={styles.caption}>WELCOME TO ZEMBRIK TOYS...!!!</div>
        {verticalSpace(8)}
        <h1 className={styles.headline}>
          {'We are the best '}
          <span className={styles.blue}>{'market leading toys distributor '}</span>
          {'in Kerala.'}
        </h1>
        {verticalSpace(12)}
        <p className={styles.text}>
          {'This is a '}
          <span className={styles.blue}>{'Business to Business '}</span>
          {description}
        </p>
        {verticalSpace(24)}
        <FooterButton
          text="Let’s Start"
          onPressed={() => new CommonNavigate(context).navigateOnBoardingScreen()}
        />
      </div>
    </div>
  );
}
