// The router lists the app's files at this address unless the app has a screen of its own there: it is an
// unknown address to a player.
export { default } from './+not-found';
