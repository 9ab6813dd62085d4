// The information pages of the shop's web site, which the app shows in a web view.

const policyTitles: Record<string, string> = {
  exchange_return_policy: 'Exchange and Return Policy',
  payment_policy: 'Payment Policy',
  privacy_policy: 'Privacy Policy & Security',
  shipping_policy: 'Shipping Policy',
  terms_and_conditions: 'Terms & Conditions',
  warranty_policy: 'Warranty Policy',
};

export const policyPages = Object.keys(policyTitles);

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Zembrik Toys</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #231f20; background: #fff; line-height: 1.5; }
  h1 { font-size: 20px; color: #582279; margin: 0 0 12px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p, li { font-size: 14px; color: #647178; }
  a { color: #00739e; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

function policyBody(name: string, b2b: boolean): string {
  const who = b2b
    ? 'business customers buying for their shops and branches'
    : 'families buying for their homes';
  const parts: Record<string, string[]> = {
    exchange_return_policy: [
      `This policy applies to ${who}.`,
      b2b
        ? 'Damaged or wrong items in a business order may be returned within 7 days of delivery, in full boxes.'
        : 'Unused toys in their original packing may be returned within 10 days of delivery.',
      'Ask for a return from the order page of the app; our team collects the item.',
    ],
    payment_policy: [
      `This policy applies to ${who}.`,
      'Orders are paid by cash on delivery.',
      b2b
        ? 'Business invoices carry the GST number given at registration.'
        : 'A receipt comes with every delivery.',
    ],
    privacy_policy: [
      `This policy applies to ${who}.`,
      'We keep your name, phone number, addresses and orders to serve you, and never sell them.',
      b2b
        ? 'Identity documents of a business are seen only by the staff who approve it.'
        : 'You may delete your account from the profile page at any time.',
    ],
    shipping_policy: [
      `This policy applies to ${who}.`,
      b2b
        ? 'Orders reach an approved branch within 3 to 5 working days; the branch delivery charge is shown in the cart.'
        : 'Orders reach you within 2 to 4 working days; delivery is free above ₹500.',
    ],
    terms_and_conditions: [
      `These terms apply to ${who}.`,
      'Prices and stock may change without notice; the price in your cart when you order is the price you pay.',
      b2b
        ? 'Business prices need an approved business account and are sold in whole boxes.'
        : 'Toys are sold for use by children under adult supervision.',
    ],
    warranty_policy: [
      `This policy applies to ${who}.`,
      'Battery and electronic toys carry a 6-month warranty against manufacturing faults.',
      'The warranty does not cover damage from misuse or water.',
    ],
  };
  return parts[name].map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
}

const faqs: [string, string][] = [
  ['How do I sign in?', 'Enter your mobile number, then the 4-digit one-time password sent to it.'],
  [
    'Can I browse without signing in?',
    'Yes: tap "Skip" on the login page to look around as a guest.',
  ],
  [
    'How do I become a business customer?',
    'Register your business with its GST or Aadhaar number and documents; we review it within 24 hours.',
  ],
  ['How do I pay?', 'Cash on delivery.'],
  ['Can I cancel an order?', 'Yes, while it is still pending, from the order page.'],
];

/** The page at a path of the site root, or undefined when there is none. */
export function sitePage(path: string, supportPhoneText: string): string | undefined {
  if (path === 'about_us') {
    return page(
      'About Us',
      '<p>Zembrik Toys has brought wonder to children across Kerala since 1998. We stock trains, blocks, soft toys, ' +
        'learning kits and outdoor fun from trusted makers, for families and for shops.</p>',
    );
  }
  if (path === 'contact_us') {
    return page(
      'Contact Us',
      `<p>Call us: <a href="tel:${escapeHtml(supportPhoneText.replace(/\s+/g, ''))}">${escapeHtml(supportPhoneText)}</a></p>` +
        '<p>Write to us: <a href="mailto:care@zembrik.example">care@zembrik.example</a></p>' +
        '<p>Visit us: Zembrik Toys, Broadway, Ernakulam, Kochi 682031</p>',
    );
  }
  if (path === 'faqs') {
    return page(
      'Frequently Asked Questions',
      faqs.map(([q, a]) => `<h2>${escapeHtml(q)}</h2>\n<p>${escapeHtml(a)}</p>`).join('\n'),
    );
  }
  const m = /^(.+)_(b2b|b2c)$/.exec(path);
  if (m && policyTitles[m[1]]) {
    const b2b = m[2] === 'b2b';
    return page(`${policyTitles[m[1]]} (${b2b ? 'Business' : 'Consumer'})`, policyBody(m[1], b2b));
  }
  return undefined;
}

/** The site's front page: links to everything it serves. */
export function indexPage(): string {
  const links = [
    'about_us',
    'contact_us',
    'faqs',
    ...policyPages.flatMap((p) => [`${p}_b2b`, `${p}_b2c`]),
  ];
  return page(
    'Zembrik fixture back office',
    `<ul>${links.map((l) => `<li><a href="${l}">${l}</a></li>`).join('')}</ul>`,
  );
}
