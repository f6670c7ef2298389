import type { AnyRoute } from "../platform/router";
import { Login } from "./Common/Login.screen";
import { Maintenance } from "./Common/Maintenance.screen";
import { NoInternet } from "./Common/NoInternet.screen";
import { Outdated } from "./Common/Outdated.screen";
import { DetailNews } from "./FlowNews/DetailNews.screen";
import { News } from "./FlowNews/News.screen";
import { Homepage } from "./Home/Homepage.screen";
import { Policies } from "./MainFlow/Policies.screen";
import { OnBoarding } from "./OnBoarding/OnBoarding.screen";
import { Redirector_OnBoarding } from "./OnBoarding/Redirector_OnBoarding.screen";
import { ChangePassword } from "./User/ChangePassword.screen";
import { Content_PositionLevel } from "./User/Content_PositionLevel.screen";
import { ForgotPassword } from "./User/ForgotPassword.screen";
import { ForgotPassword_ChangePassword } from "./User/ForgotPassword_ChangePassword.screen";

/** Every routed screen of the app; each loads its view when its route first opens. */
export const routes: AnyRoute[] = [News, DetailNews, Maintenance];
routes.push(Login, NoInternet, Outdated, Redirector_OnBoarding, OnBoarding, Homepage);
routes.push(ChangePassword, Content_PositionLevel, ForgotPassword, ForgotPassword_ChangePassword, Policies);
