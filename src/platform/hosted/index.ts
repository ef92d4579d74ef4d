// The hosted service's wire protocol and checks, shared by the browser's client and the server.
export { isAcceptableEmail } from './emailAddress.ts';
export {
  clientMessageSchema,
  collectionPathSchema,
  type DocumentPath,
  documentPathSchema,
  type Fields,
  fieldsSchema,
  firstProblem,
  type ListenTarget,
  MAX_DOCUMENT_BYTES,
  segmentSchema,
  type ServerMessage,
  type StoredDocument,
  type Write,
  type WriteOutcome,
  writeSchema,
} from './protocol.ts';
