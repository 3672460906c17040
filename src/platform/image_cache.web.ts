/** Browsers keep network pictures in their own HTTP cache, which a page cannot evict by address. */
export async function evictCachedImage(_url: string): Promise<void> {}
