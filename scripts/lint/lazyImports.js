// Holds the import rules for what `no-restricted-imports` does not look at: `import('…')`
// calls and `typeof import('…')` types. It takes patterns of the same shape (a `regex` on the
// specifier and the `message` that names the rule), so one table serves both.

/** The specifier of `import('…')` or `` import(`…`) ``, if it is written out. */
function writtenSpecifier(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked
  return undefined
}

export const lazyImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Holds the import rules for import() calls and import types' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex', 'message'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: { restricted: "'{{specifier}}' may not be imported here. {{message}}" },
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map(({ regex, message }) => ({
      regex: new RegExp(regex, 'u'),
      message,
    }))
    const check = (node, specifier) => {
      if (specifier === undefined) return
      const broken = patterns.find(({ regex }) => regex.test(specifier))
      if (broken)
        context.report({ node, messageId: 'restricted', data: { specifier, message: broken.message } })
    }
    return {
      ImportExpression: (node) => check(node, writtenSpecifier(node.source)),
      TSImportType: (node) => check(node, writtenSpecifier(node.source ?? node.argument?.literal)),
    }
  },
}
