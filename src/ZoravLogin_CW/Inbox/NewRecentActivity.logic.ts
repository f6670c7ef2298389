import type { LocalNotification } from "../../LocalData_CS/tables";
import { record, t } from "../../platform/records";
import { defineBlock } from "../../platform/runtime/block";
import { markNotificationsRead } from "../markRead";
import { GetLocalNotificationsByDateCreated, GetLocalNotificationsById } from "../queries";

export const NewRecentActivityInputs = record("ZoravLogin_CW.Inbox.NewRecentActivity.inputs", {
  LocalNotificationtId: t.longInteger(),
  PopUpActivity: t.boolean(),
  Status: t.text(),
  Detail: t.text(),
});

export interface NewRecentActivityVars {
  /** The inputs, which the block also sets itself. */
  readonly LocalNotificationtId: number;
  readonly PopUpActivity: boolean;
  readonly Status: string;
  readonly Detail: string;
  /** The notification a row tap put in the pop-up; 0 for none. */
  readonly ShownId: number;
  /** This month's notifications, newest first, at most 100. */
  readonly GetLocalNotificationsByDateCreated: LocalNotification[];
  /** The notification of `LocalNotificationtId` when it is of this month. */
  readonly GetLocalNotificationsById: LocalNotification[];
}

/** The older inbox: this month's notifications, a pop-up with one of them, read marks on the device only. */
export const NewRecentActivity = defineBlock({
  name: "ZoravLogin_CW.Inbox.NewRecentActivity",
  inputs: NewRecentActivityInputs,
  variables: (inputs): NewRecentActivityVars => ({
    ...inputs,
    ShownId: 0,
    GetLocalNotificationsByDateCreated: [],
    GetLocalNotificationsById: [],
  }),
  setup(block) {
    const { ctx } = block;
    const once = { onInputsChanged: false } as const;

    const loadMonth = async () => (await GetLocalNotificationsByDateCreated(ctx)).list;
    block.fetch(
      "GetLocalNotificationsByDateCreated",
      loadMonth,
      (list) => block.set({ GetLocalNotificationsByDateCreated: list }),
      once,
    );
    const loadById = async () => (await GetLocalNotificationsById(ctx, { Id: block.vars.LocalNotificationtId })).list;
    block.fetch("GetLocalNotificationsById", loadById, (list) => block.set({ GetLocalNotificationsById: list }), once);

    block.onParametersChanged(async () => {
      block.set({ ...block.inputs });
      block.set({ GetLocalNotificationsById: await block.step(loadById()) });
    });

    const markRead = async (id: number) => {
      await block.step(markNotificationsRead(ctx, [id]));
      block.set((vars) => ({
        GetLocalNotificationsByDateCreated: vars.GetLocalNotificationsByDateCreated.map((n) =>
          n.Id === id ? { ...n, IsRead: true } : n,
        ),
      }));
    };

    return {
      ActivityDetailOnClick: async (row: LocalNotification) => {
        block.set({ Detail: row.NotifMsg, Status: row.NotifTitle, PopUpActivity: true, ShownId: row.Id });
        await markRead(row.Id);
      },
      OKOnClick: async () => {
        if (block.vars.LocalNotificationtId !== 0) {
          // A notification of another month, or of none, leaves the pop-up's texts empty and marks nothing.
          const passed = block.vars.GetLocalNotificationsById[0];
          block.set({ Status: passed?.NotifTitle ?? "", Detail: passed?.NotifMsg ?? "" });
          if (passed) await markRead(passed.Id);
        } else if (block.vars.ShownId !== 0) {
          await markRead(block.vars.ShownId);
        }
        block.set({ GetLocalNotificationsByDateCreated: await block.step(loadMonth()) });
        block.set({ PopUpActivity: false });
      },
    };
  },
});
