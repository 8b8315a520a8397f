import dayjs from 'dayjs';

import type { PickedDocument } from '../../../platform/documentPickerTypes';
import type { UploadRequest } from '../../../platform/objectStorage';
import { documentUploadName, publicAddress } from '../../../platform/uploadNames';
import { AppConfig } from '../../../state/AppConfig';
import type { ActiveClassContext } from '../../../state/activeClassContext';
import { HomeActions } from '../../../state/home/homeActions';
import type { RecordId } from '../../../state/home/homeTypes';
import { isPickedDocument, pendingUploads, type FormQuestion } from './formFormat';

/** The signed-in user as the store holds it (an empty record before the sign-in). */
export type FormUser = { id?: RecordId; user_type?: string } | null | undefined;

export const SubmissionTexts = {
  uploadFailedTitle: 'Server errors',
  uploadFailedMessage: 'Fail to upload file to s3 server!',
  postRefused: 'Failed! please, try again to submit the form',
  thankYou: 'Thank You',
  submitted: 'The form was submitted successfully.',
} as const;

/** PDF documents go under the files prefix, everything else under the images prefix. */
export function keyPrefixFor(type: string): string {
  const { AWS_KEY_PREFIX_FILE, AWS_KEY_PREFIX_IMAGE } = AppConfig.constant.S3_KEYS;
  return type.split('/')[1] === 'pdf' ? AWS_KEY_PREFIX_FILE : AWS_KEY_PREFIX_IMAGE;
}

export const uploadRequestFor = (document: PickedDocument): UploadRequest => ({
  uri: document.uri,
  type: document.type,
  name: documentUploadName(document.name),
  prefix: keyPrefixFor(document.type),
});

export interface BatchEvents {
  /** A file is stored: its question's answer becomes the address. */
  stored: (index: number, address: string) => void;
  /** One upload failed; called once per failing upload. */
  failed: () => void;
  /** Every upload of the batch is stored; called at most once, never after a failure. */
  complete: () => void;
}

/**
 * Uploads every picked file of the list side by side. The batch completes when its last upload is
 * stored; one failure means it never completes, although the others still write their addresses.
 */
export function runUploadBatch(
  questions: readonly FormQuestion[],
  upload: (request: UploadRequest) => Promise<string>,
  events: BatchEvents,
): void {
  const batch = pendingUploads(questions);
  if (batch.length === 0) {
    events.complete();
    return;
  }
  let storedCount = 0;
  let broken = false;
  for (const index of batch) {
    const document = questions[index]?.value;
    if (!isPickedDocument(document)) continue;
    upload(uploadRequestFor(document)).then(
      (key) => {
        events.stored(index, publicAddress(key));
        storedCount += 1;
        if (storedCount === batch.length && !broken) events.complete();
      },
      () => {
        broken = true;
        events.failed();
      },
    );
  }
}

/** The post of a filled form: an earlier submission is named by its id, a first one by the form's. */
export function postFormAction(input: {
  formId: RecordId;
  isSubmitted: boolean;
  submittedId: RecordId | '';
  questions: readonly FormQuestion[];
  user: FormUser;
  context: ActiveClassContext | undefined;
  done: (passed: boolean) => void;
}) {
  return HomeActions.postDigitalForms(
    input.isSubmitted ? input.submittedId : input.formId,
    JSON.stringify(input.questions),
    input.user?.id ?? '',
    input.user?.user_type ?? '',
    input.context?.class_id ?? '',
    input.context?.centre_id ?? '',
    input.done,
    input.isSubmitted ? 1 : 0,
  );
}

export const FORMS_PAGE = 10;

/** The forms open today for the user's class; both form screens ask with the same values. */
export function formsListAction(
  user: FormUser,
  context: ActiveClassContext | undefined,
  next: string,
  isNext: boolean,
  done?: () => void,
) {
  const today = dayjs().format('YYYY-MM-DD');
  return HomeActions.fetchDigitalForms(
    'Open',
    context?.class_id ?? '',
    user?.id ?? '',
    user?.user_type ?? '',
    today,
    today,
    FORMS_PAGE,
    next,
    isNext,
    done,
  );
}
