// Holds the rules of hooks for the client's hooks whose names do not start with "use"
// (react-hooks knows a hook only by that prefix): they are called at the top of a
// component or hook on every drawing, never under a condition, in a loop, in a
// callback or outside a component or hook.

const functionTypes = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'])
const loopTypes = new Set(['WhileStatement', 'DoWhileStatement', 'ForInStatement', 'ForOfStatement'])
const componentWrappers = new Set(['memo', 'forwardRef'])

const isComponentName = (name) => /^[A-Z]/.test(name)
const isUseName = (name) => name === 'use' || /^use[A-Z0-9]/.test(name)

/** The name a function goes by: its own, or that of the variable, property or method holding it. */
function functionName(fn, parent) {
  if (fn.id) return fn.id.name
  if (parent.type === 'VariableDeclarator' && parent.init === fn && parent.id.type === 'Identifier') {
    return parent.id.name
  }
  if (parent.type === 'AssignmentExpression' && parent.right === fn && parent.left.type === 'Identifier') {
    return parent.left.name
  }
  if ((parent.type === 'Property' || parent.type === 'MethodDefinition') && parent.value === fn) {
    return parent.key.type === 'Identifier' ? parent.key.name : undefined
  }
  return undefined
}

/** `memo(() => …)`, `React.forwardRef(function (props, ref) { … })`: a component without a name of its own. */
function isWrappedComponent(fn, parent) {
  if (parent.type !== 'CallExpression' || parent.arguments[0] !== fn) return false
  const callee = parent.callee.type === 'MemberExpression' ? parent.callee.property : parent.callee
  return callee.type === 'Identifier' && componentWrappers.has(callee.name)
}

/** Whether a statement returns from the function it stands in (not from a function nested in it). */
function returnsEarly(statement) {
  if (!statement || typeof statement.type !== 'string') return false
  if (statement.type === 'ReturnStatement') return true
  if (functionTypes.has(statement.type)) return false
  return Object.entries(statement).some(([key, value]) => {
    if (key === 'parent') return false
    if (Array.isArray(value)) return value.some(returnsEarly)
    return value && typeof value === 'object' && returnsEarly(value)
  })
}

/** Why a call made as `child` of `node` (both within one function) does not run on every drawing. */
function notEveryDrawing(node, child) {
  switch (node.type) {
    case 'IfStatement':
      return child !== node.test && 'conditional'
    case 'ConditionalExpression':
      return child !== node.test && 'conditional'
    case 'LogicalExpression':
      return child === node.right && 'conditional'
    case 'AssignmentExpression':
      return ['&&=', '||=', '??='].includes(node.operator) && child === node.right && 'conditional'
    case 'SwitchCase':
    case 'CatchClause':
      return 'conditional'
    case 'ForStatement':
      return child !== node.init && 'loop'
    case 'BlockStatement': {
      const before = node.body.slice(0, node.body.indexOf(child))
      return before.some(returnsEarly) && 'conditional'
    }
    default:
      return loopTypes.has(node.type) && (child !== node.right || node.type === 'WhileStatement') && 'loop'
  }
}

export const namedHooks = {
  meta: {
    type: 'problem',
    docs: { description: 'Holds the rules of hooks for the hooks named without "use"' },
    schema: [
      {
        type: 'object',
        properties: { hooks: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      conditional:
        '`{{hook}}` is a hook: call it on every drawing, not under a condition or after an early return.',
      loop: '`{{hook}}` is a hook: do not call it in a loop.',
      nested:
        '`{{hook}}` is a hook: call it at the top of a component or hook, not in a callback or nested function.',
      asyncFunction: '`{{hook}}` is a hook: do not call it in an async function.',
      notComponent: '`{{hook}}` is a hook: call it in a component or a hook, not in the function `{{fn}}`.',
      topLevel: '`{{hook}}` is a hook: call it in a component or a hook, not at the top level of a module.',
    },
  },
  create(context) {
    const hooks = new Set(context.options[0]?.hooks ?? [])
    // The names the hooks go by in this file, renamed imports included.
    const localNames = new Map([...hooks].map((hook) => [hook, hook]))
    const isHookName = (name) => isUseName(name) || hooks.has(name)
    const isComponentOrHook = (fn, parent) => {
      const name = functionName(fn, parent)
      return (
        isWrappedComponent(fn, parent) || (name !== undefined && (isComponentName(name) || isHookName(name)))
      )
    }

    return {
      ImportSpecifier(node) {
        const imported = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value
        if (hooks.has(imported)) localNames.set(node.local.name, imported)
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !localNames.has(node.callee.name)) return
        const report = (messageId, fn) =>
          context.report({ node, messageId, data: { hook: node.callee.name, fn } })
        const ancestors = context.sourceCode.getAncestors(node)
        let child = node
        for (let index = ancestors.length - 1; index >= 0; index--) {
          const ancestor = ancestors[index]
          if (functionTypes.has(ancestor.type)) {
            const parent = ancestors[index - 1]
            if (ancestor.async) return report('asyncFunction')
            if (isComponentOrHook(ancestor, parent)) return
            const outer = ancestors
              .slice(0, index)
              .some(
                (outerFn, at) =>
                  functionTypes.has(outerFn.type) && isComponentOrHook(outerFn, ancestors[at - 1]),
              )
            if (outer) return report('nested')
            // An unnamed function outside any component or hook (a test's `renderHook(() => apiRequest())`)
            // is drawn as a hook by what calls it.
            const name = functionName(ancestor, parent)
            return name === undefined ? undefined : report('notComponent', name)
          }
          const reason = notEveryDrawing(ancestor, child)
          if (reason) return report(reason)
          child = ancestor
        }
        report('topLevel')
      },
    }
  },
}
