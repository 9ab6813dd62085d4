import { type ReactNode, useState } from 'react';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { webView } from '../../platform/web_view/index.ts';
import { WebPageScaffold } from '../web_page/WebPageScaffold.tsx';

/** The shop's contact page of its web site. */
export function ContactUs(): ReactNode {
  const [loading, setLoading] = useState(true);
  const { View } = webView.get();
  return (
    <WebPageScaffold title="Contact Us" loading={loading} testId="contact_us.screen">
      <View
        url={`${AppSettings.webBaseUrl}contact_us`}
        title="Contact Us"
        onProgress={(progress) => {
          if (progress === 100) setLoading(false);
        }}
      />
    </WebPageScaffold>
  );
}
