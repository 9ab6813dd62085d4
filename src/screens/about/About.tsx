import { type ReactNode, useState } from 'react';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { webView } from '../../platform/web_view/index.ts';
import { WebPageScaffold } from '../web_page/WebPageScaffold.tsx';

/** The shop's "about us" page of its web site. */
export function About(): ReactNode {
  const [loading, setLoading] = useState(true);
  const { View } = webView.get();
  return (
    <WebPageScaffold title="About" loading={loading} testId="about.screen">
      <View
        url={`${AppSettings.webBaseUrl}about_us`}
        title="About"
        onProgress={(progress) => {
          if (progress === 100) setLoading(false);
        }}
      />
    </WebPageScaffold>
  );
}
