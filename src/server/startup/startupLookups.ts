import type { Product, ServiceItem, Startup } from './types';

/** The service of that exact name; when several groups have one, the last of them wins. */
export function findService(startup: Startup | undefined, name: string): ServiceItem | undefined {
  let found: ServiceItem | undefined;
  for (const group of startup?.services ?? []) {
    const match = group.items?.find((item) => item.name === name);
    if (match) found = match;
  }
  return found;
}

/** The first product whose name equals the given one in any letter case. */
export function findProductByName(startup: Startup | undefined, name: string): Product | undefined {
  const wanted = name.toLowerCase();
  return startup?.products?.find((product) => product.name?.toLocaleLowerCase() === wanted);
}

/** The configuration of the instance with that id, or of the first instance when none is given. */
export function getProductConfig(
  product: Product | null | undefined,
  instanceId?: string | null,
): string | null | undefined {
  const instances = product?.instances;
  if (!instances) return undefined;
  if (instanceId) return instances.find((instance) => instance.id === instanceId)?.config;
  return instances[0]?.config;
}
