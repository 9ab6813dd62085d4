import type { ReactNode } from 'react';

import { FontUtils } from '../../utility/values/FontUtils.ts';

/** The centred headline of the request status pages: a coloured first word, then the news. */
export function StatusHeadline({
  lead,
  leadColor,
  text,
}: {
  lead: string;
  leadColor: string;
  text: string;
}): ReactNode {
  return (
    <h1
      style={{
        ...FontUtils.getFont20Style('#000000'),
        margin: 0,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      <span style={{ color: leadColor }}>{lead}</span>
      {text}
    </h1>
  );
}
