export async function benchTimeline() {}
