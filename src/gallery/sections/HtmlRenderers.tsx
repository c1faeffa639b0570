/*
 * Feeds a single editable string to five components at once, so their output can be compared for
 * identical input. The textarea owns the string through state, and each keystroke re-renders all
 * of them with the new text. A counter below shows whether taps on the option still arrive when
 * its content is rich HTML.
 */
import { useState, type ReactNode } from 'react';
import { TexView } from '../../platform/tex/TexView';
import { HtmlContent } from '../../widgets/components/HtmlContent';
import { TableOption } from '../../widgets/components/TableOption';
import { InstructionBottomSheet } from '../../widgets/parts/InstructionBottomSheet';
import { OptionItem } from '../../widgets/parts/OptionItem';
import { rem } from '@/themes/rem';

/**
 * Mixes bold and italic text, a formula, a list and a link so that several kinds of markup show
 * before anything is typed. In the string the formula delimiters are single backslashes; the
 * doubling is only escaping.
 */
const SAMPLE =
  '<p>Nilai <b>x</b> pada <span class="math-tex">\\(x^2 - 4 = 0\\)</span> adalah <i>2</i> atau <i>-2</i>.</p>' +
  '<ul><li>Tabel, daftar dan <a href="https://quorvant.test/bantuan">tautan</a></li></ul>';

const caption = { fontSize: rem(11), color: '#6E7191', margin: '16px 0 6px' } as const;

/**
 * One piece of server HTML, as typed into the box, through every renderer of server HTML and
 * formulas: to see how content looks, and what of it the sanitiser keeps.
 */
export default function HtmlRenderersSection(): ReactNode {
  // Passed on exactly as typed, so half-finished tags reach the renderers while the user is still
  // editing.
  const [html, setHtml] = useState(SAMPLE);
  // The updater form counts each tap even if several land before the next render.
  const [tapped, setTapped] = useState(0);
  // Feeds only its own input; no renderer receives it.
  const [password, setPassword] = useState('');
  // In the table only option A carries the typed HTML. B is fixed for comparison, and C to E are
  // null in both text and score, which exercises the absent-option case rather than the
  // empty-string one.
  return (
    <div>
      <textarea
        aria-label="HTML"
        value={html}
        onChange={(event) => setHtml(event.target.value)}
        rows={4}
        style={{ width: '100%', fontSize: '0.75rem' }}
      />
      <input
        type="password"
        aria-label="Kata sandi"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        style={{ width: '100%', fontSize: '0.75rem' }}
      />
      <div data-testid="html-renderers">
        <p style={caption}>HtmlContent</p>
        <div data-renderer="HtmlContent">
          <HtmlContent html={html} />
        </div>
        <p style={caption}>OptionItem (formulas typeset)</p>
        <div data-renderer="OptionItem">
          <OptionItem
            optionKey="a_opsi"
            text={html}
            isSelected={false}
            onTap={() => setTapped((n) => n + 1)}
          />
        </div>
        <p style={caption}>TableOption</p>
        <div data-renderer="TableOption">
          <TableOption
            optionA={html}
            optionB="<p>Disiplin</p>"
            optionC={null}
            optionD={null}
            optionE={null}
            scoreA={5}
            scoreB={3}
            scoreC={null}
            scoreD={null}
            scoreE={null}
            answer="a_opsi"
          />
        </div>
        <p style={caption}>InstructionBottomSheet</p>
        <div data-renderer="InstructionBottomSheet">
          <InstructionBottomSheet instruction={html} />
        </div>
        <p style={caption}>TexView</p>
        <div data-renderer="TexView">
          <TexView html={html} />
        </div>
      </div>
      <p style={{ fontSize: '0.75rem' }} data-testid="option-tapped">
        Ketukan: {tapped}
      </p>
    </div>
  );
}
