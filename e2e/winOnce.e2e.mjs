// A win shows once whenever Back comes, at full speed.
import { winOnceSuite } from './winOnce.mjs';

winOnceSuite(1);
