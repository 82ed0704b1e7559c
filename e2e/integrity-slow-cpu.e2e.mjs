// Play integrity on a CPU four times slower, where the instant after a play lasts longest.
import { playIntegritySuite } from './playIntegrity.mjs';

playIntegritySuite(4);
