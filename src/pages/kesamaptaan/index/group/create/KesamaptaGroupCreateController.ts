/*
 * Collects a name for a new group, checks that it is filled in and sends the create request.
 * Typing updates the error text, tapCreate stops on an empty name, and tapCreateGroup does the
 * sending and closes the page on success.
 */
import { KesamaptaCreateGroupApi } from '@/apis/kesamaptaan/KesamaptaCreateGroupApi';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { KesamaptaGroupRules } from '../KesamaptaGroupRules';

export const FIELD_REQUIRED = 'Field Harus Diisi!';

/** Names a new group of one instance and creates it; the page closes with "<name>-<code>". */
export class KesamaptaGroupCreateController extends KesamaptaController {
  instanceIndex = 0;
  errorText = '';
  readonly nameController = new TextEditingController();
  isLoadingCreate = false;

  override onReady(): void {
    // A missing instance_id falls back to index 0, the same value the field starts with.
    if (this.kesamaptaArguments) this.instanceIndex = this.kesamaptaArguments.instance_id ?? 0;
    this.isLoading = false;
  }

  /** The code sent for the instance; empty for an index outside the table. */
  get instanceCode(): string {
    return KesamaptaCodes.getInstanceCode(this.instanceIndex);
  }

  onNameChanged(text: string): void {
    this.errorText = text === '' ? FIELD_REQUIRED : '';
    this.update();
  }

  tapCreate(): void {
    if (this.nameController.text === '') {
      this.errorText = FIELD_REQUIRED;
      this.update();
      return;
    }
    void this.tapCreateGroup();
  }

  async tapCreateGroup(): Promise<void> {
    // Drops a second tap while a request is running, so one press cannot create two groups.
    if (this.isLoadingCreate) return;
    this.isLoadingCreate = true;
    this.update();
    // Name and code are captured before the first await, so the description, the request and the
    // closing value agree even if the text field changes meanwhile.
    const name = this.nameController.text;
    const code = this.instanceCode;
    const description = KesamaptaGroupRules.createDescription(name, code, new Date());
    const result = await new KesamaptaCreateGroupApi().request(name, description, code);
    if (result.status) {
      await this.logEvent('kesamapta_group', { name: 'group_create' });
      this.isLoadingCreate = false;
      this.update();
      this.closePage(`${name}-${code}`);
      return;
    }
    // On a refusal the page stays open with the typed name, and the button is freed for another
    // try.
    this.isLoadingCreate = false;
    this.update();
  }
}
