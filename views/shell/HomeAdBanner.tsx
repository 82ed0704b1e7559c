// Home's banner; on the web it comes with the later screens (HomeAdBanner.web.tsx).
export { AdBanner as HomeAdBanner } from '@/views/ui/AdBanner';
