import { type ReactNode, useId, useRef, useState } from "react";
import { MaintenanceCheckMobile } from "../../MaintenanceManager_Mobile/MaintenanceFlow/Maintenance_Check_Mobile";
import { AfterFirstPaint } from "../../platform/ui/afterFirstPaint";
import { Buttons, Content, Footer, Header, Title, Toolbar } from "../../platform/ui/kit/layout";
import { Refresher, RefresherContent } from "../../platform/ui/kit/refresher";
import { type BlockProps, type UsedBlock, useBlock } from "../../platform/ui/useBlock";
import * as Layouts from "./Layout.logic";
import { SideMenuWhenWanted } from "./Menu";
import { OfflineDataSyncEventsView } from "./OfflineDataSyncEvents";
import { UpdatePopup } from "./UpdatePopup";
import "./layout.css";

/** The areas a host fills, in this order. */
export interface LayoutSlots {
  /** Hosts put their back arrow here. */
  readonly headerLeft?: ReactNode;
  readonly title?: ReactNode;
  readonly headerRight?: ReactNode;
  readonly headerContent?: ReactNode;
  /** The hosted block. */
  readonly children?: ReactNode;
  /** The bottom bar and the back-button block. */
  readonly bottom?: ReactNode;
}

type LayoutActions = ReturnType<typeof Layouts.Layout.setup>;
type Used = UsedBlock<Layouts.LayoutVars, LayoutActions>;

interface FrameProps extends LayoutSlots {
  readonly block: Used;
  readonly framed: boolean;
  readonly usePullToRefresh?: boolean;
  readonly hideHeaderOnScroll?: boolean;
}

/** The frame the three framed layouts share (the bare one, in LayoutBlank.tsx, keeps the start screens light). */
function Frame(props: FrameProps) {
  const { block, framed } = props;
  const { actions, vars } = block;
  const contentId = `layout-${useId().replace(/:/g, "")}`;
  const [headerHidden, setHeaderHidden] = useState(false);
  const lastTop = useRef(0);

  const onScroll = (event: CustomEvent<{ scrollTop: number }>) => {
    const top = event.detail.scrollTop;
    setHeaderHidden(top > lastTop.current && top > 56);
    lastTop.current = top;
  };

  return (
    <>
      {framed && <SideMenuWhenWanted contentId={contentId} />}
      <div className="ion-page layout" id={contentId}>
        {framed && (
          <Header className={headerHidden ? "layout-header layout-header-hidden" : "layout-header"}>
            <Toolbar>
              <Buttons slot="start">{props.headerLeft}</Buttons>
              <Title>{props.title}</Title>
              <Buttons slot="end">{props.headerRight}</Buttons>
            </Toolbar>
            {props.headerContent}
          </Header>
        )}
        <Content
          className="content"
          scrollEvents={props.hideHeaderOnScroll === true}
          onIonScroll={props.hideHeaderOnScroll ? onScroll : undefined}
        >
          {/* No one pulls in the first frame: the pull's components come after it. */}
          {framed && props.usePullToRefresh && (
            <AfterFirstPaint>
              <Refresher
                slot="fixed"
                onIonRefresh={(event) => {
                  void actions.ActionHandler_OnPullToRefreshTrigger().finally(() => event.detail.complete());
                }}
              >
                <RefresherContent />
              </Refresher>
            </AfterFirstPaint>
          )}
          {props.children}
        </Content>
        {props.bottom && <Footer className="layout-bottom">{props.bottom}</Footer>}
        {vars.ShowPopupNews && <UpdatePopup onUpdate={() => void actions.UpdateOnClick()} />}
      </div>
      <MaintenanceCheckMobile
        EspaceName={Layouts.WATCHED_MODULE}
        on={{ MaintenanceDetected: () => void actions.Maintenance_Check_MobileMaintenanceDetected() }}
      />
      {framed && (
        <OfflineDataSyncEventsView
          on={{
            OnSyncStart: ({ SyncUnit }) => actions.ActionHandler_OnSyncStartTrigger(SyncUnit),
            OnSyncComplete: ({ SyncUnit }) => actions.ActionHandler_OnSyncCompleteTrigger(SyncUnit),
            OnSyncError: ({ SyncUnit, ErrorMessage }) =>
              actions.ActionHandler_OnSyncErrorTrigger(SyncUnit, ErrorMessage),
          }}
        />
      )}
    </>
  );
}

type FramedProps = BlockProps<typeof Layouts.Layout> & LayoutSlots;

function framedLayout(definition: typeof Layouts.Layout, displayName: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per layout, at module load
  const Framed = ({ headerLeft, title, headerRight, headerContent, children, bottom, ...props }: FramedProps) => {
    const block = useBlock(definition, props);
    return (
      <Frame
        block={block}
        framed
        usePullToRefresh={props.UsePullToRefresh}
        hideHeaderOnScroll={props.HideHeaderOnScroll}
        {...{ headerLeft, title, headerRight, headerContent, children, bottom }}
      />
    );
  };
  Framed.displayName = displayName;
  return Framed;
}

/** The frame of the feature screens: network banners and the forced-update check. */
export const Layout = framedLayout(Layouts.Layout, "Layout");
/** The frame of the news detail. */
export const Layout2 = framedLayout(Layouts.Layout2, "Layout2");
/** The frame of the home screens; the home page's bell goes in the right header. */
export const LayoutHome = framedLayout(Layouts.LayoutHome, "LayoutHome");
