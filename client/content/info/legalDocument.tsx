import type { ReactNode } from 'react'

/** A part of a legal document; "{site}" and "{url}" in its texts stand for the site's name and address. */
export type LegalBlock =
  | { kind: 'welcome'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string; link?: string }
  | { kind: 'list'; items: Array<string | { text: string; link: string }> }

export const welcome = (text: string): LegalBlock => ({ kind: 'welcome', text })
export const heading = (text: string): LegalBlock => ({ kind: 'heading', text })
export const paragraph = (text: string, link?: string): LegalBlock => ({ kind: 'paragraph', text, link })
export const list = (...items: Array<string | { text: string; link: string }>): LegalBlock => ({
  kind: 'list',
  items,
})

interface LegalDocumentProps {
  blocks: LegalBlock[]
  siteName: string
  siteUrl: string
  /** How a section heading is drawn. */
  renderHeading: (text: string) => ReactNode
}

/** A plain link that opens in the same window and shows its own address. */
function PlainLink({ href }: { href: string }) {
  return (
    <a href={href} className="break-all text-primary underline">
      {href}
    </a>
  )
}

/** A document of paragraphs and lists under section headings, with the site's name and address put in. */
export function LegalDocument({ blocks, siteName, siteUrl, renderHeading }: LegalDocumentProps) {
  const fill = (text: string) => text.replaceAll('{site}', siteName).replaceAll('{url}', siteUrl)
  return (
    <div className="flex flex-col gap-4 leading-relaxed">
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'welcome':
            return (
              <p key={index} className="text-center text-lg font-semibold">
                {fill(block.text)}
              </p>
            )
          case 'heading':
            return <div key={index}>{renderHeading(fill(block.text))}</div>
          case 'paragraph':
            return (
              <p key={index}>
                {fill(block.text)}
                {block.link && (
                  <>
                    {' '}
                    <PlainLink href={block.link} />
                  </>
                )}
              </p>
            )
          case 'list':
            return (
              <ul key={index} className="list-disc pl-6">
                {block.items.map((item, itemIndex) =>
                  typeof item === 'string' ? (
                    <li key={itemIndex}>{fill(item)}</li>
                  ) : (
                    <li key={itemIndex}>
                      <p>{fill(item.text)}</p>
                      <PlainLink href={item.link} />
                    </li>
                  ),
                )}
              </ul>
            )
        }
      })}
    </div>
  )
}
