import { type ReactNode, useState } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './OnboardingScreen.module.css';
import { OnBoardingScreenVM } from './OnBoardingScreenVM.ts';

const lastIndex = 2;

const pictures = ['onboarding1', 'onboarding2', 'onboarding3'];
const captions = ['PICK THE BEST', 'WE ARE SPECIAL ', 'SURPRISE NEVER END'];
const texts = [
  'All our toys are personally selected from international / local Manufacturer and gone through several quality checking procedure to assure you the Best.',
  'We strive to offer the best and competitive price to our customers with exceptional customer service.',
  'We always bring new and trendy products to the market. Now it is so easy to explore our products online, Make your purchase conventiently without waiting.',
];
/** The headline pieces of each page; they alternate red and blue, starting with red. */
const headlines = [
  ['World-Class ', 'Selections with Outstanding ', 'Quality...!!!'],
  ['Best price ', 'in the market with ', 'awesome ', 'customer ', 'services.'],
  ['1000 plus Products ', '\non your finger tip.\n', 'Scroll it-Add it-Sell it.'],
];

/** Three pages that tell what the shop is, stepped with "Next", ending on the login page. */
export function OnboardingScreen(): ReactNode {
  const context = useBuildContext();
  // Marks the pages as seen as soon as they open, whether or not the user goes through them.
  useViewModel((given) => new OnBoardingScreenVM(given));
  const [index, setIndex] = useState(0);

  return (
    <div className={styles.page} data-testid="onboarding.screen">
      {/* A new key per page starts the fade again. */}
      <img
        key={index}
        className={styles.picture}
        src={Utils.getAssetPng(pictures[index])}
        alt=""
        data-testid="onboarding.picture"
      />
      <div className={styles.panel}>
        <div className={styles.caption}>{captions[index]}</div>
        {verticalSpace(8)}
        <h1 className={styles.headline}>
          {headlines[index].map((piece, i) => (
            <span key={i}>{piece}</span>
          ))}
        </h1>
        {verticalSpace(12)}
        <p className={styles.text}>{texts[index]}</p>
        {verticalSpace(24)}
        {index < lastIndex ? (
          <div className={styles.steps}>
            <span data-testid="onboarding.counter" className={styles.counter}>
              {`0${index + 1} `}
              <span className={styles.counterTotal}>/ 03</span>
            </span>
            <FooterButton
              text="Next"
              width={SizeUtils.getWidth(123)}
              onPressed={() => setIndex((i) => Math.min(lastIndex, i + 1))}
            />
          </div>
        ) : (
          <FooterButton
            text="Get Started"
            onPressed={() => new CommonNavigate(context).navigateLoginScreen()}
          />
        )}
      </div>
      {index > 0 && (
        <div className={styles.back}>
          <CustomBackButton onPressed={() => setIndex((i) => Math.max(0, i - 1))} />
        </div>
      )}
    </div>
  );
}
