import { heading, list, paragraph, welcome, type LegalBlock } from './legalDocument'

/** The terms and conditions in English. */
export const termsEnglish: LegalBlock[] = [
  welcome('Welcome to {site}!'),
  paragraph('These terms and conditions set out the rules for using the website of {site}, found at {url}.'),
  paragraph(
    'By using this website we take it that you accept these terms and conditions. If you do not agree with all of the terms and conditions on this page, do not go on using {site}.',
  ),
  paragraph(
    'The following words apply to these terms and conditions, the privacy statement, the disclaimer notice and all agreements: "Client", "You" and "Your" refer to you, the person who uses this website and accepts the terms of the company. "The Company", "Ourselves", "We", "Our" and "Us" refer to our company. "Party", "Parties" or "Us" refer to both the client and ourselves. Any use of these words or of other words in the singular, in the plural, with capitals and/or as he/she or they is taken as interchangeable and as referring to the same.',
  ),

  heading('Cookies'),
  paragraph(
    'We use cookies. By using {site}, you agree to the use of cookies in line with the privacy policy of {site}.',
  ),
  paragraph(
    "Most interactive websites use cookies to recall the user's details on each visit. Our website uses cookies to make certain areas work and to make it easier for people to visit it. Some of our affiliate and advertising partners may also use cookies.",
  ),

  heading('Licence'),
  paragraph(
    'Unless stated otherwise, {site} and/or its licensors own the intellectual property rights to all material on {site}. All intellectual property rights are reserved. You may use this material from {site} for your own personal purposes, within the limits set by these terms and conditions.',
  ),
  paragraph('You must not:'),
  list(
    'Republish material from {site}',
    'Sell, rent or sub-license material from {site}',
    'Reproduce, duplicate or copy material from {site}',
    'Redistribute content from {site}',
  ),
  paragraph('This agreement begins on the date on which you first use the website.'),
  paragraph(
    'Parts of this website let users post and exchange opinions and information. {site} does not filter, edit, publish or review comments before they appear on the website. Comments do not reflect the views and opinions of {site}, its agents and/or its affiliates; they reflect the views and opinions of the person who posts them. As far as the applicable laws allow, {site} is not liable for the comments or for any liability, damages or expenses caused and/or suffered as a result of any use or posting of the comments on this website.',
  ),
  paragraph(
    '{site} reserves the right to monitor all comments and to remove any comment that it considers inappropriate, offensive or in breach of these terms and conditions.',
  ),
  paragraph('You warrant and represent that:'),
  list(
    'You are entitled to post the comments on our website and have all the licences and consents needed to do so;',
    'The comments do not infringe any intellectual property right, including without limitation copyright, patent or trademark of any third party;',
    'The comments contain no defamatory, libellous, offensive, indecent or otherwise unlawful material that invades privacy;',
    'The comments will not be used to solicit or promote business or custom, or to present commercial activities or unlawful activity.',
  ),
  paragraph(
    'You hereby grant {site} a non-exclusive licence to use, reproduce, edit and allow others to use, reproduce and edit any of your comments in any form, format or medium.',
  ),

  heading('Hyperlinking to our content'),
  paragraph('The following organisations may link to our website without prior written approval:'),
  list(
    'Government agencies;',
    'Search engines;',
    'News organisations;',
    'Online directory distributors, which may link to our website in the same way as they link to the websites of other listed businesses;',
    'Accredited businesses across the system, except soliciting non-profit organisations, charity shopping malls and charity fundraising groups, which may not link to our website.',
  ),
  paragraph(
    'These organisations may link to our home page, to publications or to other information on the website as long as the link: (a) is not in any way deceptive; (b) does not falsely imply sponsorship, endorsement or approval of the linking party and its products and/or services; and (c) fits within the context of the linking party’s site.',
  ),
  paragraph('We may consider and approve other requests to link from the following kinds of organisations:'),
  list(
    'commonly known consumer and/or business information sources;',
    'community sites;',
    'associations or other groups representing charities;',
    'online directory distributors;',
    'internet portals;',
    'accounting, law and consulting firms; and',
    'educational institutions and trade associations.',
  ),
  paragraph(
    'We will approve a request to link from these organisations if we decide that: (a) the link would not make us look unfavourably on ourselves or on our accredited businesses; (b) the organisation has no negative record with us; (c) the benefit to us from the visibility of the hyperlink makes up for the absence of {site}; and (d) the link is in the context of general resource information.',
  ),
  paragraph(
    'These organisations may link to our home page as long as the link is not in any way deceptive, does not falsely imply sponsorship, endorsement or approval of the linking party and its products or services, and fits within the context of the linking party’s site.',
  ),
  paragraph(
    'If you are one of the organisations listed above and would like to link to our website, let us know by sending an e-mail to {site}. Please include your name, the name of your organisation, your contact details and the address of your site, a list of the addresses from which you mean to link to our website, and a list of the addresses on our site to which you would like to link. Allow 2 to 3 weeks for an answer.',
  ),
  paragraph('Approved organisations may link to our website as follows:'),
  list(
    'By using our corporate name; or',
    'By using the uniform resource locator that is being linked to; or',
    'By using any other description of our website being linked to that makes sense within the context and format of the content on the linking party’s site.',
  ),
  paragraph(
    'No use of the logo or other artwork of {site} is allowed for linking without a trademark licence agreement.',
  ),

  heading('iFrames'),
  paragraph(
    'Without prior approval and written permission, you may not create frames around our web pages that change in any way the visual presentation or appearance of our website.',
  ),

  heading('Content liability'),
  paragraph(
    'We are not responsible for any content that appears on your website. You agree to protect and defend us against all claims arising on your website. No link should appear on any website that may be read as libellous, obscene or criminal, or that infringes, otherwise violates or advocates the infringement or other violation of any third-party rights.',
  ),

  heading('Reservation of rights'),
  paragraph(
    'We reserve the right to ask that you remove all links or any particular link to our website. You agree to remove all links to our website at once when asked. We also reserve the right to amend these terms and conditions and our linking policy at any time. By continuing to link to our website, you agree to be bound by and to follow these linking terms and conditions.',
  ),

  heading('Removal of links from our website'),
  paragraph(
    'If you find any link on our website offensive for any reason, you are free to contact us and inform us at any moment. We will consider requests to remove links, but we are not obliged to remove them or to answer you directly.',
  ),
  paragraph(
    'We do not ensure that the information on this website is correct. We do not warrant its completeness or accuracy, nor do we promise that the website remains available or that the material on it is kept up to date.',
  ),

  heading('Disclaimer'),
  paragraph(
    'To the maximum extent that the applicable law allows, we exclude all representations, warranties and conditions relating to our website and the use of this website. Nothing in this disclaimer will:',
  ),
  list(
    'limit or exclude our or your liability for death or personal injury;',
    'limit or exclude our or your liability for fraud or fraudulent misrepresentation;',
    'limit any of our or your liabilities in any way that is not permitted under the applicable law; or',
    'exclude any of our or your liabilities that may not be excluded under the applicable law.',
  ),
  paragraph(
    'The limitations and prohibitions of liability set in this section and elsewhere in this disclaimer: (a) are subject to the preceding paragraph; and (b) govern all liabilities arising under the disclaimer, including liabilities arising in contract, in tort and for breach of statutory duty.',
  ),
  paragraph(
    'As long as the website and the information and services on it are provided free of charge, we will not be liable for any loss or damage of any nature.',
  ),
]
