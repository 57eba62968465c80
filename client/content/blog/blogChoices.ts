/** The categories in the order the editor lists them; each is held and sent as its name in lower case. */
export const blogCategories = [
  'World',
  'U.S.',
  'Technology',
  'Business',
  'Politics',
  'Science',
  'Health',
  'Style',
  'Travel',
].map((name) => ({ name, value: name.toLowerCase() }))

export const blogVisibilities = ['public', 'private'].map((value) => ({
  name: value[0].toUpperCase() + value.slice(1),
  value,
}))
