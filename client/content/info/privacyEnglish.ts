/*
 * Holds the English privacy policy as an ordered list of blocks, which PrivacyText passes to
 * LegalDocument when the language is not Hindi. The blocks are built once, when the module loads,
 * with "{site}" and "{url}" still in them; the names go in at render time, so the same list serves
 * any site. Array order is reading order, and a heading applies to the blocks after it only by
 * position. The page tests expect 14 headings, 11 uses of "{site}" and one of "{url}", so an edit
 * that changes these numbers has to change the tests too.
 */
import { heading, list, paragraph, welcome, type LegalBlock } from './legalDocument'

/**
 * Used twice: as the link of the paragraph on the DART cookie and as the link of the one entry in
 * the partner list. LegalDocument shows the address itself as the link text, after the paragraph's
 * words in the first case and under the partner's name in the second. Links are not run through
 * the placeholder replacement, so the address must be complete as written. The page test repeats
 * it literally and expects exactly two links, so a new address or a third use means updating that
 * test.
 */
export const googleAdsPrivacy = 'https://policies.google.com/technologies/ads'

/**
 * Ends both the CCPA and the GDPR section, so an edit here changes the two together. It is a plain
 * string and not a block; each use wraps it in its own paragraph call. The two equal paragraphs do
 * not clash when drawn, because LegalDocument keys blocks by position and not by text. A "{site}"
 * added here would be filled in like any other, but would count twice on the page, raising the 11
 * names the test expects to 13.
 */
const closing =
  'Once you make a request, we have one month to respond to you. If you would like to exercise any of these rights, please get in touch with us.'

/** The privacy policy in English. */
export const privacyEnglish: LegalBlock[] = [
  welcome('Welcome to {site}!'),
  paragraph(
    'At {site}, reachable at {url}, the privacy of our visitors is one of our main priorities. This Privacy Policy describes the kinds of information that {site} collects and records, and how we use that information.',
  ),
  paragraph(
    'If you have further questions or would like more information about our Privacy Policy, please do not hesitate to get in touch with us.',
  ),
  paragraph(
    'This Privacy Policy covers only our online activities and applies to the visitors of our website with regard to the information they share with and/or that is collected by {site}. It does not apply to any information gathered offline or through channels other than this website.',
  ),

  heading('Consent'),
  paragraph('By using our website, you consent to this Privacy Policy and agree to its terms.'),

  heading('Information we collect'),
  paragraph(
    'The personal information that you are asked to provide, and the reasons why you are asked to provide it, will be made clear to you at the point where we ask for it.',
  ),
  paragraph(
    'If you write to us directly, we may receive further information about you, such as your name, your e-mail address, your phone number, the contents of the message and any attachments you send us, and any other information you choose to provide.',
  ),
  paragraph(
    'When you register for an account, we may ask for your contact details, such as your name, company name, address, e-mail address and telephone number.',
  ),

  heading('How we use your information'),
  paragraph('We use the information we collect in various ways, including to:'),
  list(
    'Provide, operate and maintain our website',
    'Improve, personalise and expand our website',
    'Understand and analyse how you use our website',
    'Develop new products, services, features and functionality',
    'Communicate with you, directly or through one of our partners, including for customer service, to give you updates and other information about the website, and for marketing and promotional purposes',
    'Send you e-mails',
    'Find and prevent fraud',
  ),

  heading('Log files'),
  paragraph(
    '{site} follows a standard procedure of using log files. These files log visitors when they visit websites, as all hosting companies do as part of their analytics. The information they collect includes internet protocol (IP) addresses, the browser type, the Internet Service Provider (ISP), the date and time, the referring and exit pages, and possibly the number of clicks. None of it is linked to any information that is personally identifiable. The purpose of this information is to analyse trends, administer the site, track how users move around the website and gather demographic information.',
  ),

  heading('Cookies and web beacons'),
  paragraph(
    "Like any other website, {site} uses cookies. These cookies store information such as visitors' preferences and the pages of the website that a visitor opened or visited. We use this information to improve the users' experience by customising the content of our web pages based on the visitors' browser type and other information.",
  ),

  heading('Google DoubleClick DART cookie'),
  paragraph(
    'Google is one of the third-party vendors on our site. It uses cookies, known as DART cookies, to serve ads to our visitors based on their visits to our site and to other sites on the internet. Visitors may decline the use of DART cookies by visiting the Google ad and content network privacy policy at the following address:',
    googleAdsPrivacy,
  ),

  heading('Our advertising partners'),
  paragraph(
    'Some of the advertisers on our site may use cookies and web beacons. Our advertising partners are listed below. Each of them has its own privacy policy on its policies about user data. For easier access, we have linked to their privacy policies below.',
  ),
  list({ text: 'Google', link: googleAdsPrivacy }),

  heading('Privacy policies of our advertising partners'),
  paragraph(
    'You may consult this list to find the privacy policy of each of the advertising partners of {site}.',
  ),
  paragraph(
    'Third-party ad servers or ad networks use technologies such as cookies, JavaScript or web beacons in their advertisements and links that appear on {site}, which are sent directly to your browser. They automatically receive your IP address when this happens. These technologies are used to measure the effectiveness of their advertising campaigns and/or to personalise the advertising content that you see on the websites you visit.',
  ),
  paragraph(
    'Note that {site} has no access to or control over these cookies that are used by third-party advertisers.',
  ),

  heading('Privacy policies of third parties'),
  paragraph(
    'The Privacy Policy of {site} does not apply to other advertisers or websites. We therefore advise you to consult the privacy policies of these third-party ad servers for more detailed information. They may include their practices and instructions on how to opt out of certain options.',
  ),
  paragraph(
    "You can choose to switch off cookies through the options of your own browser. More detailed information about managing cookies with particular web browsers can be found on the browsers' own websites.",
  ),

  heading('CCPA privacy rights (do not sell my personal information)'),
  paragraph('Under the CCPA, among other rights, consumers in California have the right to:'),
  paragraph(
    'Request that a business that collects personal data about consumers disclose the categories and the specific pieces of personal data that it has collected about them.',
  ),
  paragraph('Request that a business delete any personal data about the consumer that it has collected.'),
  paragraph(
    "Request that a business that sells a consumer's personal data not sell the consumer's personal data.",
  ),
  paragraph(closing),

  heading('GDPR data protection rights'),
  paragraph(
    'We would like to make sure that you are fully aware of all of your data protection rights. Every user is entitled to the following:',
  ),
  paragraph(
    'The right to access – you have the right to ask us for copies of your personal data. We may charge you a small fee for this service.',
  ),
  paragraph(
    'The right to rectification – you have the right to ask us to correct any information you believe is inaccurate, and to complete any information you believe is incomplete.',
  ),
  paragraph(
    'The right to erasure – you have the right to ask us to erase your personal data, under certain conditions.',
  ),
  paragraph(
    'The right to restrict processing – you have the right to ask us to restrict the processing of your personal data, under certain conditions.',
  ),
  paragraph(
    'The right to object to processing – you have the right to object to our processing of your personal data, under certain conditions.',
  ),
  paragraph(
    'The right to data portability – you have the right to ask us to transfer the data we have collected to another organisation, or directly to you, under certain conditions.',
  ),
  paragraph(closing),

  heading("Children's information"),
  paragraph(
    'Another part of our priority is protecting children while they use the internet. We encourage parents and guardians to observe, take part in and/or monitor and guide their online activity.',
  ),
  paragraph(
    '{site} does not knowingly collect any personally identifiable information from children under the age of 13. If you think that your child provided this kind of information on our website, we strongly encourage you to contact us immediately, and we will do our best to remove such information from our records promptly.',
  ),

  heading('Changes to this privacy policy'),
  paragraph(
    'We may update our Privacy Policy from time to time, so we advise you to review this page periodically. We will let you know of any changes by posting the new Privacy Policy on this page. The changes take effect as soon as they are posted on this page.',
  ),

  heading('Contact us'),
  paragraph(
    'If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us.',
  ),
]
