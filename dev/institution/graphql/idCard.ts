/*
 * Looks up a person's card by the token and shapes it for the app, either as labelled values with
 * picture and barcode or as a wallet pass. Both queries find the card the same way, and both
 * report failure inside the answer instead of throwing. The fixtures are only read.
 */
import type { Fixtures } from '../fixtures';
import type { InstitutionContext } from './context';
import type { TokenService } from './tokens';

type Args = Record<string, any>;
type Field = { label?: string | null } | null | undefined;

const cardError = (message: string) => ({ __typename: 'IDCardDataError', message });
const walletAnswer = (success: boolean, data: string | null, errorMsg: string | null) => ({
  __typename: 'WalletResponse',
  success,
  data,
  errorMsg,
});

/**
 * The ID-card service: each demo person's card values, named by the token, for a card of the
 * startup document; and wallet passes (a pass file for Apple phones, a save link otherwise).
 */
export function makeIDCardResolvers(fixtures: Fixtures, tokens: TokenService) {
  // A token that fails to verify and a person without a card both give undefined, so callers
  // report the two alike.
  const personOf = (token: string | null | undefined) => {
    const claims = tokens.verify(token);
    return claims ? fixtures.idCards[claims.qdPersonId as keyof Fixtures['idCards']] : undefined;
  };

  return {
    Query: {
      getIDCardData: (_: unknown, { input, idCardInput }: Args, ctx: InstitutionContext) => {
        if (input.orgCode !== fixtures.org.orgCode) return cardError('Unknown organisation');
        // Organisation and card are checked before the token, so an unknown card is reported as
        // such even to someone not signed in.
        if (!fixtures.startup.idCards.some((card) => card.id === input.instanceId)) {
          return cardError('Unknown card');
        }
        const card = personOf(input.token);
        if (!card) return cardError('Not signed in, or the sign-in has expired');
        // The order here is the order of the values in the answer. Fields that are absent or have
        // no label drop out.
        const labels = [
          idCardInput.IDNumber,
          idCardInput.name,
          idCardInput.username,
          idCardInput.mail,
          ...(idCardInput.otherFieldsInDetails ?? []),
          ...(idCardInput.otherFieldsInConfig ?? []),
        ]
          .map((field: Field) => field?.label)
          .filter((label): label is string => !!label);
        // The label itself is the lookup key: "ID number" finds the value stored under that exact
        // text. A label with no stored value stays in the answer with null.
        const fields = card.fields as Record<string, string>;
        // The barcode is an image address when the source is "api", otherwise the card's stored
        // value for the app to draw. The response time is set 12 minutes back, so a request at
        // 10:00 reports 09:48.
        return {
          __typename: 'IDCardDataValues',
          idCardDataArray: labels.map((label) => ({ label, value: fields[label] ?? null })),
          idCardPicture: `${ctx.webHost}/idcards/${card.photo}`,
          idCardPageTitle: card.pageTitle,
          idCardBarcode:
            idCardInput.barcodeSource === 'api'
              ? `${ctx.webHost}/idcards/barcode-${fields['ID number']}.svg`
              : card.barcode,
          idCardResponseTime: new Date(Date.now() - 12 * 60_000).toISOString(),
        };
      },

      getWalletPass: (_: unknown, { input }: Args) => {
        const card = personOf(input.token);
        if (!card) return walletAnswer(false, null, 'Not signed in, or the sign-in has expired');
        // Wallet support belongs to the person's card, so a valid sign-in can still be refused
        // here.
        if (!card.wallet) return walletAnswer(false, null, 'This card cannot be added to a wallet');
        if (input.body?.platform === 'apple') {
          // The Apple pass is a small JSON text in base64, naming the card and the person id from
          // the request body.
          const pass = JSON.stringify({
            card: input.productInstanceId,
            person: input.body.personId,
          });
          return walletAnswer(true, Buffer.from(pass).toString('base64'), null);
        }
        // Every platform other than "apple" gets the link, a missing one included. Encoding keeps
        // an id with a slash or a space within one path segment.
        return walletAnswer(
          true,
          `https://wallet.demo.example/save/${encodeURIComponent(input.productInstanceId)}`,
          null,
        );
      },
    },

    IDCardDataResult: {
      __resolveType: (result: { __typename: string }) => result.__typename,
    },
    WalletResult: {
      __resolveType: (result: { __typename: string }) => result.__typename,
    },
  };
}
