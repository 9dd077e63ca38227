import { ImportBillRoute } from '../../import/flow/ImportBillRoute';

// The route table loads this screen's own chunk: the import flow of an invoice link.
export default ImportBillRoute;
