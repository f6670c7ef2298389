import { Dialog } from "../../platform/ui/Dialog";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Profile } from "./Profile.logic";
import "./profile.css";

/** The stored picture as an address; the browser reads the picture's own type from its bytes. */
export const pictureAddress = (Picture: string) => `data:image/jpeg;base64,${Picture}`;

/** The signed-in employee's profile: picture, details, the two editable fields and the links around them. */
export function ProfileBlock(props: BlockProps<typeof Profile>) {
  const { vars, actions, loading, pending } = useBlock(Profile, props);
  const user = vars.GetLocalUserById;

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
            <img src={pictureAddress(user.Picture)} alt="" />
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

      <form
        className="profile-form"
        aria-label="Contact details"
        onSubmit={(event) => {
          event.preventDefault();
          void actions.SaveOnClick();
        }}
      >
        <label>
          Mobile phone
          <input
            id="Input_Phone"
            type="tel"
            value={user.MobilePhone}
            readOnly={!vars.IsEdit}
            onChange={(event) => actions.Input_PhoneOnChange(event.currentTarget.value)}
          />
        </label>
        <label>
          Domicile address
          <textarea
            id="Input_Address_Domicile"
            value={user.Address_Domicile}
            readOnly={!vars.IsEdit}
            rows={3}
            onChange={(event) => actions.Input_Address_DomicileOnChange(event.currentTarget.value)}
          />
        </label>
        {vars.IsEdit ? (
          <div className="profile-row">
            <button type="submit" disabled={pending.SaveOnClick}>
              Save
            </button>
            <button type="button" className="profile-secondary" onClick={actions.CancelEditOnClick}>
              Cancel
            </button>
          </div>
        ) : (
          <button type="button" onClick={actions.EditOnClick}>
            Edit
          </button>
        )}
      </form>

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
        <Dialog
          label="Change picture"
          placement="bottom"
          className="profile-popup"
          onClose={actions.ClosePictureChoice}
        >
          <button type="button" onClick={() => void actions.UploadPictureOnGallery(true)}>
            Take a picture
          </button>
          <button type="button" onClick={() => void actions.UploadPictureOnGallery(false)}>
            Choose from gallery
          </button>
          <button type="button" className="profile-secondary" onClick={actions.ClosePictureChoice}>
            Cancel
          </button>
        </Dialog>
      )}

      {vars.PopupLogout && (
        <Dialog
          alert
          label="Sign out"
          placement="bottom"
          className="profile-popup"
          onClose={actions.CancelLogoutOnClick}
        >
          <p>Do you want to sign out?</p>
          <button type="button" onClick={() => void actions.YesOnClick()}>
            Yes
          </button>
          <button type="button" className="profile-secondary" onClick={actions.CancelLogoutOnClick}>
            No
          </button>
        </Dialog>
      )}
    </section>
  );
}

export const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase())
    .join("");
