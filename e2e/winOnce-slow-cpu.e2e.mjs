// A win shows once whenever Back comes, on a CPU four times slower, where the moments around a win last longest.
import { winOnceSuite } from './winOnce.mjs';

winOnceSuite(4);
