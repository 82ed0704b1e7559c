// Placeholder until the animated popup lands; keeps the root content's layer wired.
interface CoinRewardPopupProps {
  visible: boolean;
  amount: number;
  source: string;
  onClose: () => void;
}

export function CoinRewardPopup(_props: CoinRewardPopupProps) {
  return null;
}
