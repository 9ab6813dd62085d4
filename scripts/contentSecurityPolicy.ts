// The web page's Content-Security-Policy, made from the build settings and written into
// index.html as a meta tag when Vite builds or serves the page.
import type { Plugin } from 'vite';

/** What the browser build of Firebase talks to (remote config, push registration). */
const firebaseOrigins = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];
/**
 * The one stylesheet a library writes into the page itself: the animation player's display
 * defaults (`@layer lottie-react{:where(.lottie-display){…}}`), allowed by its hash.
 */
export const animationStyleHash = "'sha256-h48haH0359qOIVIMFFnYvB3PSElQN1I/gz3BOLhh/fI='";
/** Where the product video is embedded from. */
const videoEmbedOrigins = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

/** The origin of a setting's address; a setting that is no web address stops the build. */
function originOf(settings: Record<string, string | undefined>, name: string): string {
  const value = settings[name] ?? '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be a web address, not "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address, not "${value}"`);
  }
  return url.origin;
}

/**
 * The policy: the app's own scripts and styles (and the animation player's); connections to the back office and the place
 * search; pictures from the app and the back office (and the previews of picked files); frames
 * from the back office's pages and the video embed. `dev` adds what Vite's dev client needs: its
 * inline scripts and styles.
 */
export function contentSecurityPolicy(
  settings: Record<string, string | undefined>,
  { dev = false }: { dev?: boolean } = {},
): string {
  const backOffice = originOf(settings, 'VITE_WEB_BASE_URL');
  const places = originOf(settings, 'VITE_PLACES_BASE_URL');
  const inline = dev ? ["'unsafe-inline'"] : [];
  // A hash beside 'unsafe-inline' would switch 'unsafe-inline' off.
  const inlineStyles = dev ? inline : [animationStyleHash];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inline]],
    ['style-src', ["'self'", ...inlineStyles]],
    ['img-src', ["'self'", 'data:', 'blob:', backOffice]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", backOffice, places, ...firebaseOrigins]],
    ['frame-src', [backOffice, ...videoEmbedOrigins]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

/** Writes the policy into index.html, right after its character set. */
export function contentSecurityPolicyPlugin(settings: Record<string, string | undefined>): Plugin {
  let dev = false;
  return {
    name: 'zembrik-content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings, { dev })}" />`;
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset> to follow');
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}
