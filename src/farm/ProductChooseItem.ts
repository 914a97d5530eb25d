import { register } from '../engine';
import { FactoryProductionItem } from '../businesses/FactoryProductionItem';

/** A crop row of the product choice: the factory's recipe row, which also shows itself again after a tap. */
@register('ProductChooseItem')
export class ProductChooseItem extends FactoryProductionItem {
  override onBtnSelect(): void {
    super.onBtnSelect();
    this.updateUI();
  }
}
