import { type Action, type Context, guardOf } from '../../../framework';
import type { RentSaleArgs } from '../../../request/operations/services';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import type { ResData } from '../../../request/res_data';
import { SUBMITTING, UPLOAD_FAILED } from '../report_form/report_checks';
import { listingArgs } from './listing_args';
import { type ListingMode, listingProblem } from './listing_checks';
import type { ListingForm } from './listing_form';

/** How one kind of listing form is sent: its checks' mode, its operation and the list it refreshes. */
export interface ListingSubmission {
  readonly mode: ListingMode;
  readonly post: (form: ListingForm, args: RentSaleArgs) => Promise<ResData>;
  /** Broadcast once the service has accepted the listing. */
  readonly listRefresh: () => Action;
}

/** The page states that hold a listing form (none when the page was opened without one). */
export interface ListingFormState {
  readonly form: ListingForm | null;
}

/** Uploads the photos one by one; their addresses in order, or null when one was refused or unreadable. */
async function uploaded(form: ListingForm): Promise<string[] | null> {
  if (form.images.length === 0) return [];
  try {
    return await Request.uploadImages(form.images.map((image) => image.data));
  } catch (error) {
    console.error('upload reply not read', error);
    return null;
  }
}

/**
 * "发布": the checks in their order, then, under the progress text until the reply, the photos one by
 * one and the listing. On code 1 the reply's message, the list's refresh and the form's close; any
 * other outcome keeps the form as it is. A tap while a submission is on its way does nothing.
 */
export async function submitListing(ctx: Context<ListingFormState>, submission: ListingSubmission): Promise<void> {
  const { form } = ctx.state;
  if (!form || guardOf(form).busy) return;
  const problem = listingProblem(form, submission.mode);
  if (problem !== null) {
    if (problem !== '') RequestFeedback.toast(problem);
    return;
  }
  await guardOf(form).run(async () => {
    const dismiss = RequestFeedback.showProgress(SUBMITTING);
    try {
      const addresses = await uploaded(form);
      if (addresses === null) return RequestFeedback.toast(UPLOAD_FAILED);
      const reply = await submission.post(form, listingArgs(form, addresses, submission.mode));
      RequestFeedback.toast(reply.msg);
      if (reply.code !== 1 || ctx.isDisposed) return;
      ctx.broadcast(submission.listRefresh());
      ctx.navigator.pop();
    } catch (error) {
      RequestFeedback.toast(error instanceof Error ? error.message : String(error));
    } finally {
      dismiss();
    }
  });
}
