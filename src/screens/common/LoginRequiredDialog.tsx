import type { ReactNode } from 'react';

import { Route, useNavigator, useRoute } from '../../platform/navigator/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { FontUtils, type TextStyle } from '../../utility/values/FontUtils.ts';
import styles from './LoginRequiredDialog.module.css';

/** The font of a style; the style sheet gives the colour. */
function font(style: TextStyle): TextStyle {
  const { color: _colour, ...rest } = style;
  return rest;
}

function LoginRequiredView(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const context = useBuildContext();
  const close = (): void => void navigator.removeRoute(route);
  return (
    <div className={styles.dialog} data-testid="login_required.dialog">
      <div className={styles.title} style={font(FontUtils.getFont18Style('', { fontWeight: 600 }))}>
        Login Required
      </div>
      <div className={styles.message} style={font(FontUtils.getFont14Style({ fontWeight: 400 }))}>
        You must be logged in to continue.
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.cancel}
          style={font(FontUtils.getFont14Style())}
          onClick={close}
        >
          Cancel
        </button>
        <button
          type="button"
          className={styles.login}
          style={font(FontUtils.getFont14Style())}
          onClick={() => {
            close();
            new CommonNavigate(context).navigateLogin();
          }}
        >
          Login
        </button>
      </div>
    </div>
  );
}

/**
 * The prompt for a guest who asked for something that needs an account: "Cancel" or a tap
 * outside closes it; "Login" closes it and opens the login page over the asking page, with a
 * back button. The asking page does nothing afterwards.
 */
export class LoginRequiredDialog {
  readonly context: BuildContext;

  constructor(context: BuildContext) {
    this.context = context;
  }

  show(): void {
    void this.context.navigator.push(
      Route.dialog(() => <LoginRequiredView />, { label: 'LoginRequiredDialog' }),
    );
  }
}
