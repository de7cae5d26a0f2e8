/** One stored file of an upload: the address it is served back at. */
export interface UploadedFile {
  url?: string;
}

/** Answer of POST "/admin/files": one file per part, in the order of the parts. */
export interface UploadFilesAnswer {
  ok?: boolean;
  message?: string;
  files?: UploadedFile[];
}

/** Answer of POST "/comercios/deliveries/order-receipt-data/<orderId>"; only `ok` is read. */
export interface SaveReceiptAnswer {
  ok?: boolean;
  message?: string;
}

/** Body of the receipt: the uploaded pictures' addresses ("" when absent), the note and the route. */
export interface ReceiptData {
  photoUrl: string;
  signatureUrl: string;
  notes: string;
  deliveryId: string;
}
