import { Subject } from 'rxjs';

/** A process-wide broadcast of whole numbers; a tile sends 3 before it opens a product. */
export class DataBlocProduct {
  private readonly subject = new Subject<number>();
  readonly dataBlocProduct = this.subject.asObservable();

  sendData(): void {
    this.subject.next(3);
  }
}

let instance: DataBlocProduct | undefined;

/** The one instance, created on first use. */
export const dataBlocProduct = (): DataBlocProduct => {
  instance ??= new DataBlocProduct();
  return instance;
};
