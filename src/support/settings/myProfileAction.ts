import { findProductByName, type Startup } from '@/server/startup';
import { URLActionSchema, UrlActionType } from '@/urlActions';
import type { ProductScreenAction } from '@/urlActions';

const MY_PROFILE = 'MYPROFILE';

/**
 * The product-screen action that opens the person's profile page: the startup document's
 * "MYPROFILE" product (any letter case) at its first instance. None without such an instance.
 */
export function myProfileAction(
  startup: Startup | null | undefined,
): ProductScreenAction | undefined {
  const instanceId = findProductByName(startup ?? undefined, MY_PROFILE)?.instances?.[0]?.id;
  if (!instanceId) return undefined;
  return {
    domain: URLActionSchema.AppAction,
    actionType: UrlActionType.ProductScreen,
    productName: MY_PROFILE,
    productUrl: `quadlo/tovi/screen/${MY_PROFILE}/${MY_PROFILE}`,
    productInstanceId: instanceId,
    useAltUserAgent: false,
  };
}
