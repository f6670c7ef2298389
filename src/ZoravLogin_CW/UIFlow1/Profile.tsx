import { pictureAddress } from "../../platform/addresses";
import { Form, FormButton, formView, LongTextField, SubmitButton, TextField } from "../../platform/form/controls";
import { PictureChooser } from "../../platform/form/PictureChooser";
import { DecisionDialog } from "../../platform/ui/DecisionDialog";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { initials } from "../../platform/ui/personPicture";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Profile, ProfileFields } from "./Profile.logic";
import "./profile.css";

/** The signed-in employee's profile: picture, details, the two editable fields and the links around them. */
export function ProfileBlock(props: BlockProps<typeof Profile>) {
  const { vars, actions, loading, pending } = useBlock(Profile, props);
  const user = vars.GetLocalUserById;
  const view = formView(ProfileFields, vars, actions.Edit);

  return (
    <section className="profile" aria-label="Profile" aria-busy={loading || undefined}>
      {loading && <LoadingGrid />}
      <div className="profile-head">
        <button
          type="button"
          className="profile-picture"
          // The initials shown stand first in the name, as the button shows them.
          aria-label={user.Picture ? "Change picture" : `${initials(user.Name)}, change picture`}
          onClick={actions.ShowPictureChoice}
        >
          {user.Picture ? (
            <img src={pictureAddress(user.Picture) || undefined} alt="" />
          ) : (
            <span aria-hidden="true">{initials(user.Name)}</span>
          )}
        </button>
        <h2>{user.Name}</h2>
        <p>{user.RoleName}</p>
      </div>

      <dl className="profile-details">
        <dt>E-mail</dt>
        <dd>{user.Email}</dd>
        <dt>Position</dt>
        <dd>
          {user.Position}
          {user.Level ? ` · ${user.Level}` : ""}{" "}
          <button type="button" className="profile-link" onClick={actions.Info_OnClick}>
            About positions and levels
          </button>
        </dd>
        <dt>Status</dt>
        <dd>{user.EmployeeStatus}</dd>
      </dl>

      <Form label="Contact details" className="profile-form" onSubmit={() => void actions.SaveOnClick()}>
        <TextField {...view.field("MobilePhone", { id: "Input_Phone", readOnly: !vars.IsEdit })} type="tel" />
        <LongTextField
          {...view.field("Address_Domicile", { id: "Input_Address_Domicile", readOnly: !vars.IsEdit })}
          rows={3}
        />
        {vars.IsEdit ? (
          <>
            <SubmitButton pending={pending.SaveOnClick === true}>Save</SubmitButton>
            <FormButton onClick={actions.CancelEditOnClick}>Cancel</FormButton>
          </>
        ) : (
          <FormButton onClick={actions.EditOnClick}>Edit</FormButton>
        )}
      </Form>

      <nav className="profile-actions" aria-label="More">
        <button type="button" onClick={actions.OnClick2}>
          Business card
        </button>
        <button type="button" onClick={() => void actions.RefferalShareOnClick()}>
          Share a referral
        </button>
        <button type="button" onClick={actions.ChangePasswordOnClick}>
          Change password
        </button>
        <button type="button" onClick={actions.NOPOnClick}>
          Notebook ownership
        </button>
        <button type="button" onClick={actions.HomeOnClick}>
          Home
        </button>
        <button type="button" className="profile-danger" onClick={actions.LogoutOnClick}>
          Sign out
        </button>
      </nav>

      {vars.ShowPopUp && (
        <PictureChooser
          texts={{ title: "Change picture" }}
          onChoose={(source) => void actions.UploadPictureOnGallery(source === "camera")}
          onClose={actions.ClosePictureChoice}
        />
      )}

      {vars.PopupLogout && (
        <DecisionDialog
          title="Sign out"
          message="Do you want to sign out?"
          confirmText="Yes"
          cancelText="No"
          onConfirm={() => void actions.YesOnClick()}
          onCancel={actions.CancelLogoutOnClick}
        />
      )}
    </section>
  );
}
