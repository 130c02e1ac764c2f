import { recordsOf, textOf } from '@/utilities';

import type { Product, ServiceItem, Startup } from './types';

// The document's lists may hold null entries and odd values: each lookup reads past them.
const TAG = 'StartupDataHook';

/** The service of that exact name; when several groups have one, the last of them wins. */
export function findService(startup: Startup | undefined, name: string): ServiceItem | undefined {
  let found: ServiceItem | undefined;
  for (const group of recordsOf(startup?.services, TAG, 'services')) {
    const match = recordsOf(group.items, TAG, 'service items').find((item) => item.name === name);
    if (match) found = match;
  }
  return found;
}

/** The first product whose name equals the given one in any letter case. */
export function findProductByName(startup: Startup | undefined, name: string): Product | undefined {
  const wanted = name.toLowerCase();
  return recordsOf(startup?.products, TAG, 'products').find(
    (product) => textOf(product.name, TAG, 'a product name')?.toLocaleLowerCase() === wanted,
  );
}

/** The configuration of the instance with that id, or of the first instance when none is given. */
export function getProductConfig(
  product: Product | null | undefined,
  instanceId?: string | null,
): string | null | undefined {
  if (!product?.instances) return undefined;
  const instances = recordsOf(product.instances, TAG, 'product instances');
  if (instanceId) return instances.find((instance) => instance.id === instanceId)?.config;
  return instances[0]?.config;
}
