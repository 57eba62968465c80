import ReactQuill from 'react-quill-new'
import 'react-quill-new/dist/quill.snow.css'

// Six groups: headings and font, size, inline styles, lists and indents, inserts, clearing.
const blogToolbar = [
  [{ header: '1' }, { header: '2' }, { font: [] }],
  [{ size: [] }],
  ['bold', 'italic', 'underline', 'strike', 'blockquote'],
  [{ list: 'ordered' }, { list: 'bullet' }, { indent: '-1' }, { indent: '+1' }],
  ['link', 'image', 'video'],
  ['clean'],
]

const modules = { toolbar: blogToolbar, clipboard: { matchVisual: false } }

/**
 * The article body's rich-text editor; every change hands on the editor's own HTML, which it reads
 * back as it was: its "semantic" HTML would write each space as a no-break space and a video as a link.
 */
export function RichTextEditor({ value, onChange }: { value: string; onChange: (html: string) => void }) {
  return (
    <ReactQuill
      theme="snow"
      value={value}
      onChange={onChange}
      useSemanticHTML={false}
      modules={modules}
      className="rounded-medium bg-content1 [&_.ql-editor]:min-h-[24rem]"
    />
  )
}
