/*
 * Handles document uploads and scans, the Gmail scanner's consent, treasury transactions and the
 * user's notifications. An upload key handed out by one query comes back in a later scan request,
 * where ownedUpload resolves it before its bytes are read. Lists are narrowed to the caller's
 * company or user first, and the client's filter, order and page apply only within that. Changes
 * are made on the stored records in place and then announced with store.changed().
 */
import { randomBytes } from 'node:crypto';

import { isoNow } from '../../context';
import { isAppOrigin } from '../../http/cors';
import { ownEntry } from '../../http/ownEntry';
import { createUploadForm } from '../../rest/uploadForms';
import { scanDocument } from '../../rest/scanDocument';
import type { NotificationRecord, TreasuryTransactionRecord } from '../../store/types';
import { failure } from '../errors';
import { matchesFilter, paginate, sortRecords } from '../listQuery';
import { requireCompany, requireUser, type GqlContext } from '../requestContext';
import type { ResolverMap } from '../schema';
import { ownedUpload } from '../tenancy';
import { ok } from './validation';

const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The origin of the web app that sent the request, when it is one the app is served on. */
function webAppOrigin(context: GqlContext): string | undefined {
  // Gives undefined in three cases: no origin was sent, the origin is not one of the app's, or it
  // is the backend's own. Only the origin part of the public URL is compared, so a path in it
  // makes no difference.
  const { origin } = context;
  if (!origin || !isAppOrigin(origin, context.backend.settings.appOrigins)) return undefined;
  // The backend's own pages are no app.
  return origin === new URL(context.backend.publicUrl()).origin ? undefined : origin;
}

/**
 * Lets the filter and the sort read a notification by a field name known only at run time; a name
 * the record lacks reads as undefined.
 */
const readNotification = (item: NotificationRecord, field: string) =>
  item[field as keyof NotificationRecord];

export const documentResolvers: ResolverMap = {
  Query: {
    getImageOCRUploadUrl: (_: unknown, args: { ext: string }, context: GqlContext) => {
      const { company } = requireCompany(context);
      // 128 random bits: a file is served to whoever holds its key, so no key is guessed.
      const key = `uploads/${company._id}/${Date.now()}-${randomBytes(16).toString('hex')}.${args.ext}`;
      return createUploadForm(context.backend, key, ownEntry(CONTENT_TYPES, args.ext) ?? null);
    },
    scanInvoiceImage: (
      _: unknown,
      args: { key?: string[] | null; password?: string | null },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      // Only the first key is scanned and further ones are ignored. An empty list and an empty
      // string both count as missing.
      const key = args.key?.[0];
      if (!key) throw failure('A storage key is required', 'BAD_USER_INPUT');
      const upload = ownedUpload(context, key);
      // The scan is given only live vendors of the caller's company, so its result cannot point to
      // another company's vendor.
      const vendors = context.backend.store.data.vendors.filter(
        (vendor) => vendor.companyId === company._id && !vendor.deleted,
      );
      // Uploads are stored as base64 text, so the data is decoded to bytes here before the scan.
      return scanDocument(
        {
          bytes: Buffer.from(upload.data, 'base64'),
          contentType: upload.contentType,
          fileName: upload.fileName,
          password: args.password ?? null,
          companyId: company._id,
        },
        vendors,
      );
    },
    getGmailAuthUrl: (_: unknown, __: unknown, context: GqlContext) => {
      const user = requireUser(context);
      const { backend } = context;
      // The consent page hands its answer back to the web app that asked for it; only an
      // origin the backend serves the app on counts, never one a link or a query names.
      // Each address carries a state of its own: it names this user, is taken once, and
      // expires, so an address seen once can never connect the mailbox again.
      const state = backend.gmailConsents.issue({
        userId: user._id,
        appOrigin: webAppOrigin(context) ?? null,
      });
      return {
        redirectUrl: `${backend.publicUrl()}/site/gmail-connect?state=${encodeURIComponent(state)}`,
      };
    },
    unsubscribeGmailScanner: (_: unknown, __: unknown, context: GqlContext) => {
      const user = requireUser(context);
      user.isGmailScannerActive = false;
      user.gmailScannerEmail = null;
      // A consent page asked for before the disconnect connects nothing after it.
      context.backend.gmailConsents.voidWhere((consent) => consent.userId === user._id);
      user.updatedAt = isoNow(context.backend);
      context.backend.store.changed();
      return ok('Gmail scanner stopped');
    },
    treasuryTransactionPagination: (
      _: unknown,
      args: { page: number; perPage?: number | null; statusList?: (string | null)[] | null },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      // Null and empty entries are dropped. If none remain, the list is not narrowed by status at
      // all.
      const wanted = args.statusList?.filter((status): status is string => !!status) ?? [];
      // A transaction without a status counts as "pending". The sort runs on a copy, so the
      // company's stored order stays as it is; createdAt is compared as text, newest first.
      const list = [...company.treasuryTransactions]
        .filter((item) => wanted.length === 0 || wanted.includes(item.status ?? 'pending'))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return paginate(list, args.page, args.perPage);
    },
    notificationsPagination: (
      _: unknown,
      args: {
        page?: number | null;
        perPage?: number | null;
        filter?: Record<string, unknown> | null;
        sort?: string | null;
      },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      const list = context.backend.store.data.notifications.filter(
        (item) =>
          item.userId === user._id &&
          item.status !== 'deleted' &&
          matchesFilter(item, args.filter, readNotification),
      );
      // Without a sort the highest ids come first. _ID is the only sort name mapped to a field
      // here.
      return paginate(
        sortRecords(list, args.sort ?? '_ID_DESC', { _ID: '_id' }, readNotification),
        args.page,
        args.perPage,
      );
    },
  },
  Mutation: {
    notificationsUpdateMany: (
      _: unknown,
      args: {
        record: { status?: string | null };
        filter?: Record<string, unknown> | null;
        skip?: number | null;
        limit?: number | null;
      },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      // Naming another user is answered with an error instead of an empty result. The selection
      // below is limited to the caller's own notifications in any case.
      if (args.filter?.userId && args.filter.userId !== user._id)
        throw failure("sorry, you can't change another user's notifications", 'FORBIDDEN');
      const at = isoNow(context.backend);
      // Skip is applied before limit: skip 2 with limit 3 changes the third to fifth match.
      // Without a limit all the remaining matches change, while limit 0 changes none.
      const matching = context.backend.store.data.notifications
        .filter(
          (item) => item.userId === user._id && matchesFilter(item, args.filter, readNotification),
        )
        .slice(Math.max(0, args.skip ?? 0))
        .slice(0, args.limit ?? undefined);
      for (const item of matching) {
        // Without a status the record keeps its own, yet updatedAt still moves. The read time is
        // set only by "read", is renewed if the item was read before, and is not cleared by
        // another status.
        if (args.record.status) item.status = args.record.status;
        if (args.record.status === 'read') item.read = at;
        item.updatedAt = at;
      }
      context.backend.store.changed();
      // Counts the notifications selected, including those that already had the wanted status.
      return { numAffected: matching.length };
    },
  },
  TreasuryTransaction: {
    relatedBill: (item: TreasuryTransactionRecord, _: unknown, context: GqlContext) => {
      // A missing bill makes the whole field null; a bill whose vendor is missing still gives an
      // object, with vendor null.
      const bill = context.backend.store.bill(item.billId);
      const vendor = bill ? context.backend.store.vendor(bill.vendorId) : undefined;
      return bill ? { vendor: vendor ?? null } : null;
    },
  },
};
