import Markdown, { type Components } from 'react-markdown'

/** Only web addresses survive; anything else (javascript:, data:, relative paths) becomes empty. */
export function webAddressOnly(url: string): string {
  return /^https?:\/\//i.test(url.trim()) ? url : ''
}

const links: Components = {
  a: ({ href, children }) =>
    href ? (
      <a href={href} target="_blank" rel="noopener noreferrer nofollow" className="underline">
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
}

/** A markdown text with raw HTML left out and only web links, elements overridable by tag. */
export function MarkdownText({ children, components }: { children: string; components?: Components }) {
  return (
    <div className="break-words [&_ol]:list-decimal [&_ol]:pl-5 [&_p]:my-1 [&_pre]:overflow-x-auto [&_ul]:list-disc [&_ul]:pl-5">
      <Markdown skipHtml urlTransform={webAddressOnly} components={{ ...links, ...components }}>
        {children}
      </Markdown>
    </div>
  )
}
