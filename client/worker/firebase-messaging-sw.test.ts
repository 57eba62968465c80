// The worker as built by default, with no push project configured.
it('starts without a push project, saying so, instead of failing', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  await expect(import('./firebase-messaging-sw')).resolves.toBeDefined()
  expect(warn).toHaveBeenCalledWith(
    '[firebase-messaging-sw] No push project is configured: background messages are not shown.',
  )
  warn.mockRestore()
})
