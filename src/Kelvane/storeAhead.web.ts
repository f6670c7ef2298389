// The first module the entry page evaluates: the store's engine starts loading in its worker while the rest of the
// page's script evaluates, on a page where the app may run at all.
import { isWindowRequestInsecure } from "../platform/requestSecurity";
import { startWebSqliteAhead } from "../platform/store/sqlite.web";

if (!isWindowRequestInsecure(window)) startWebSqliteAhead();
