import { type ReactNode, useState } from 'react';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { webView } from '../../platform/web_view/index.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { WebPageScaffold } from '../web_page/WebPageScaffold.tsx';
import styles from './PrivacyPolicy.module.css';

/** The seven sections: title, the page's path (without its "_b2b"/"_b2c" form) and height. */
const sections = [
  { title: 'Exchange return policy', page: 'exchange_return_policy', height: 2000 },
  { title: 'Frequently asked questions', page: 'faqs', height: 2000 },
  { title: 'Payment policy', page: 'payment_policy', height: 2000 },
  { title: 'Privacy Policy & Security', page: 'privacy_policy', height: 3300 },
  { title: 'Shipping Policy', page: 'shipping_policy', height: 2000 },
  { title: 'Terms & Conditions', page: 'terms_and_conditions', height: 2000 },
  { title: 'Warranty Policy', page: 'warranty_policy', height: 2000 },
] as const;

/** The questions page is the same for everyone; the others come in a business and a consumer form. */
function pathOf(page: string, isB2B: boolean): string {
  if (page === 'faqs') return page;
  return `${page}${isB2B ? '_b2b' : '_b2c'}`;
}

/**
 * The shop's policies, seven expandable sections of its web site: the business forms when
 * `isB2B`, the consumer forms otherwise. Opening a section loads its page under the overlay.
 */
export function PrivacyPolicy({ isB2B }: { isB2B: boolean }): ReactNode {
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const { View } = webView.get();

  const toggle = (index: number): void => {
    const next = new Set(open);
    if (next.has(index)) {
      next.delete(index);
      setLoading(false);
    } else {
      next.add(index);
      setLoading(true);
    }
    setOpen(next);
  };

  return (
    <WebPageScaffold title="Privacy & Policy" loading={loading} testId="privacy_policy.screen">
      <div className={styles.sections}>
        {sections.map((section, index) => {
          const expanded = open.has(index);
          const url = `${AppSettings.webBaseUrl}${pathOf(section.page, isB2B)}`;
          return (
            <section key={section.page} data-testid="privacy_policy.section">
              <button
                type="button"
                aria-expanded={expanded}
                onClick={() => toggle(index)}
                className={styles.heading}
              >
                {section.title}
                <AssetSvg
                  src="assets/images/ic_backbtn.svg"
                  height={SizeUtils.getHeight(12)}
                  className={styles.arrow}
                />
              </button>
              {expanded && (
                <View
                  url={url}
                  title={section.title}
                  style={{ height: SizeUtils.getHeight(section.height) }}
                  onProgress={(progress) => {
                    if (progress === 100) setLoading(false);
                  }}
                />
              )}
            </section>
          );
        })}
      </div>
    </WebPageScaffold>
  );
}
