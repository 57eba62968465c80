export async function benchFeed() {}
