// The hostile-page cases on a real engine, beside the browsing cases.
import { runBrowsingCases } from '../browsing';
import { realBrowsing } from './realBrowsing';

runBrowsingCases('a real engine', realBrowsing, ['hostile pages']);
