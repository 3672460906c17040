/**
 * The direct fetch is reported everywhere but in the transport file.
 */
export async function readStatus(address: string): Promise<number> {
  const response = await fetch(address);
  return response.status;
}
