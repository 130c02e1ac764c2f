import { useEffect, useState } from 'react';

import { CorePressable, CoreText, Radius, Space } from '@/kit';
import { wallet } from '@/platform/wallet';

import { getSvgButton, type SvgButtonComponent } from './getSvgButton';

export interface WalletButtonProps {
  windowWidth: number;
  onPress: () => void;
}

const passButtonSy = {
  height: 60,
  borderWidth: 1,
  borderColor: '#000',
  borderRadius: Radius.s,
  backgroundColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: Space.m,
} as const;

/** iOS: a black outlined add-pass button, as the system draws its own. */
function PassFileButton({ windowWidth, onPress }: WalletButtonProps) {
  return (
    <CorePressable
      sy={{ ...passButtonSy, width: windowWidth - 40 }}
      onPress={onPress}
      testID="wallet-button"
    >
      <CoreText sy={{ color: '#fff', fontSize: 18 }}>Add to Apple Wallet</CoreText>
    </CorePressable>
  );
}

/** Android: the wallet's add-to-wallet badge in the phone's language. */
function PassLinkButton({ windowWidth, onPress }: WalletButtonProps) {
  const [Button, setButton] = useState<SvgButtonComponent>();
  useEffect(() => {
    let latest = true;
    getSvgButton('wallet', windowWidth - 24).then((built) => latest && setButton(() => built));
    return () => {
      latest = false;
    };
  }, [windowWidth]);
  return Button ? (
    <Button width={windowWidth - 40} onPress={onPress} accessibilityLabel="Add to Wallet" />
  ) : null;
}

/** The add-to-wallet button of this platform's wallet; nothing where there is none. */
export function WalletButton(props: WalletButtonProps) {
  if (wallet.delivery === 'file') return <PassFileButton {...props} />;
  if (wallet.delivery === 'link') return <PassLinkButton {...props} />;
  return null;
}
