// The reward popup over the app; on the web it comes with the later screens (RewardPopupLayer.web.tsx).
export { CoinRewardPopup as RewardPopupLayer } from './CoinRewardPopup';
