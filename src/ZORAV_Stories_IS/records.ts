import { type Fields, type RecordOf, record, t } from "../platform/records";

/** The stories service names every member in lower case: `Stories_id` travels as "stories_id". */
function lowerCaseWire<F extends Fields>(fields: F): F {
  return Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [
      name,
      { ...field, options: { ...field.options, wire: name.toLowerCase() } },
    ]),
  ) as F;
}

const storyRecord = <F extends Fields>(name: string, fields: F) => record(name, lowerCaseWire(fields));

/** The created story as the creation answers return it; the app reads only its id. */
export const Datum = storyRecord("Datum", { Id: t.text() });
export type Datum = RecordOf<typeof Datum>;

/** One story as the service returns it; not the training module's record of the same name. */
export const Training = storyRecord("Training", {
  Id: t.text(),
  User_id: t.text(),
  Role_id: t.text(),
  Tribe_id: t.text(),
  Type: t.text(),
  Start_time: t.text(),
  End_time: t.text(),
  User_name: t.text(),
  Role_name: t.text(),
  Tribe_name: t.text(),
  Story_date: t.dateTime(),
  Category: t.text(),
  Description: t.text(),
  Story_points: t.decimal(),
  Attachment: t.listOf(t.text()),
  Members_related: t.listOf(t.text()),
  Status: t.text(),
  Project_id: t.text(),
  Project_name: t.text(),
  // Copied with the story and never shown: kept as the service writes them.
  Created_date: t.text(),
  Updated_date: t.text(),
});
export type Training = RecordOf<typeof Training>;

export const TrainingList = t.list(Training);
export type TrainingList = Training[];

/** Answer of the project and others creates. */
export const StoriesProject = storyRecord("StoriesProject", {
  Status: t.text(),
  Message: t.text(),
  Data: t.record(Datum),
});
export type StoriesProject = RecordOf<typeof StoriesProject>;

/** Answer of the self-improvement create, both edits, the status change and the one-story fetches. */
export const ResponseAllCategory = storyRecord("ResponseAllCategory", {
  Status: t.text(),
  Message: t.text(),
  Data: t.record(Training),
  Deleted: t.listOf(t.text()),
});
export type ResponseAllCategory = RecordOf<typeof ResponseAllCategory>;

/** Answer of every fetch that lists stories. */
export const AllStories = storyRecord("AllStories", {
  Status: t.text(),
  Message: t.text(),
  Data: TrainingList,
});
export type AllStories = RecordOf<typeof AllStories>;

// Nothing in the app sends or reads these; their members are the service's own.
export const TotalStorypoint = storyRecord("TotalStorypoint", {});
export type TotalStorypoint = RecordOf<typeof TotalStorypoint>;
export const Datum2 = storyRecord("Datum2", {});
export type Datum2 = RecordOf<typeof Datum2>;
export const Datum6 = storyRecord("Datum6", {});
export type Datum6 = RecordOf<typeof Datum6>;
export const GetTotalstorypointsResponse = storyRecord("GetTotalstorypointsResponse", {
  Status: t.text(),
  Message: t.text(),
  Data: t.record(Datum2),
});
export type GetTotalstorypointsResponse = RecordOf<typeof GetTotalstorypointsResponse>;

/** Moves one story to another status. */
export const PutChangeStatusRequest = storyRecord("PutChangeStatusRequest", {
  Stories_id: t.text(),
  Action_by: t.text(),
  Status: t.text(),
  Reason: t.text(),
});
export type PutChangeStatusRequest = RecordOf<typeof PutChangeStatusRequest>;

/** One picture a create or edit sends: its content as base64 text. */
export const FileAttachments = storyRecord("FileAttachments", { fileattachments: t.text() });
export type FileAttachments = RecordOf<typeof FileAttachments>;
/** A story carries all its pictures in one request, one entry each. */
export const FileAttachmentsList = t.list(FileAttachments);
export type FileAttachmentsList = FileAttachments[];

export const PostStoriesRequestProject = storyRecord("PostStoriesRequestProject", {
  Project_id: t.longInteger(),
  User_id: t.longInteger(),
  Role_id: t.longInteger(),
  Tribe_id: t.longInteger(),
  Project_name: t.text(),
  User_name: t.text(),
  Role_name: t.text(),
  Tribe_name: t.text(),
  Story_date: t.date(),
  Category: t.text(),
  Description: t.text(),
  Story_points: t.decimal(),
  Members_related: t.listOf(t.longInteger()),
  Attachment: FileAttachmentsList,
  Squad_id: t.text(),
  Squad_name: t.text(),
});
export type PostStoriesRequestProject = RecordOf<typeof PostStoriesRequestProject>;

export const PostStoriesRequestSelfImprovements = storyRecord("PostStoriesRequestSelfImprovements", {
  User_id: t.longInteger(),
  Role_id: t.longInteger(),
  Tribe_id: t.longInteger(),
  User_name: t.text(),
  Role_name: t.text(),
  Tribe_name: t.text(),
  Story_date: t.date(),
  Category: t.text(),
  Type: t.text(),
  Start_time: t.text(),
  End_time: t.text(),
  Description: t.text(),
  Story_points: t.decimal(),
  Members_related: t.listOf(t.longInteger()),
  Attachment: FileAttachmentsList,
  Squad_id: t.text(),
  Squad_name: t.text(),
});
export type PostStoriesRequestSelfImprovements = RecordOf<typeof PostStoriesRequestSelfImprovements>;

export const PostStoriesRequestOthers = storyRecord("PostStoriesRequestOthers", {
  User_id: t.longInteger(),
  Role_id: t.longInteger(),
  Tribe_id: t.longInteger(),
  User_name: t.text(),
  Role_name: t.text(),
  Tribe_name: t.text(),
  Story_date: t.date(),
  Category: t.text(),
  Description: t.text(),
  Story_points: t.decimal(),
  Members_related: t.listOf(t.longInteger()),
  Attachment: FileAttachmentsList,
  Squad_id: t.text(),
  Squad_name: t.text(),
});
export type PostStoriesRequestOthers = RecordOf<typeof PostStoriesRequestOthers>;

const updateFields = {
  Story_date: t.date(),
  Category: t.text(),
  Description: t.text(),
  Story_points: t.decimal(),
  Type: t.text(),
  Start_time: t.text(),
  End_time: t.text(),
  Project_id: t.longInteger(),
  Project_name: t.text(),
  Members_related: t.listOf(t.longInteger()),
};

/** The new content of an existing story, pictures included; it travels beside the story's id. */
export const PostUpdateStories = storyRecord("PostUpdateStories", {
  ...updateFields,
  Attachment: FileAttachmentsList,
  Squad_id: t.text(),
  Squad_name: t.text(),
});
export type PostUpdateStories = RecordOf<typeof PostUpdateStories>;

/** The new content of an existing story that leaves its pictures as they are. */
export const PostUpdateStoriesNoAttachment = storyRecord("PostUpdateStoriesNoAttachment", {
  ...updateFields,
  Squad_id: t.text(),
  Squad_name: t.text(),
});
export type PostUpdateStoriesNoAttachment = RecordOf<typeof PostUpdateStoriesNoAttachment>;

/** The server actions that pass a request to the service and hand its answer back as `Response`. */
export const PostStoriesProjectt = {
  inputs: { Request: t.record(PostStoriesRequestProject) },
  outputs: { Response: t.record(StoriesProject) },
};
export const PostStoriesSelfImprovementss = {
  inputs: { Request: t.record(PostStoriesRequestSelfImprovements) },
  outputs: { Response: t.record(ResponseAllCategory) },
};
export const PostStoriesOtherss = {
  inputs: { Request: t.record(PostStoriesRequestOthers) },
  outputs: { Response: t.record(StoriesProject) },
};
export const PostUpdateStoriess = {
  inputs: { StoriesId: t.text(), Request: t.record(PostUpdateStories) },
  outputs: { Response: t.record(ResponseAllCategory) },
};
export const PostUpdateStoriessNoAttachment = {
  inputs: { StoriesId: t.text(), Request: t.record(PostUpdateStoriesNoAttachment) },
  outputs: { Response: t.record(ResponseAllCategory) },
};
export const PutChangeStatuss = {
  inputs: { Request: t.record(PutChangeStatusRequest) },
  outputs: { Response: t.record(ResponseAllCategory) },
};
