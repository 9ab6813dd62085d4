import type { ReactNode } from 'react';

/** A page of one centred column over the background picture, as the status pages are. */
export function StatusPage({
  testId,
  padding,
  children,
}: {
  testId: string;
  padding: number | string;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding,
        background: '#FFFFFF url("assets/images/bg.png") center / cover no-repeat',
      }}
    >
      {children}
    </div>
  );
}
