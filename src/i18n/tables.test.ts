/*
 * Holds the two text tables to the same keys, to a fixed form of key, and to texts that are one
 * line long, not blank and different from their key. Selected texts are also pinned word for word,
 * so a change of wording in those has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { id } from './id';

/**
 * Widened to plain string maps because the cases look texts up by names known only at run time;
 * the property names also serve as case titles.
 */
const tables = { en, id } as Record<string, Record<string, string>>;

describe('text tables', () => {
  it('hold the same keys', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(id).sort());
  });

  it.each(Object.keys(tables))(
    '"%s" holds one-line, non-empty texts that differ from their keys',
    (tag) => {
      for (const [key, text] of Object.entries(tables[tag])) {
        // The key goes along as the message, so a failure inside the loop names the text at fault.
        expect(typeof text, key).toBe('string');
        expect(text.trim(), key).not.toBe('');
        expect(text, key).not.toBe(key);
        // Angle brackets are refused along with line breaks, so no text can hold a tag.
        expect(text, key).not.toMatch(/[\r\n<>]/);
      }
    },
  );

  it('use lower-case ASCII keys, apart from the few named with capitals', () => {
    const exceptions = new Set([
      'prf_edit_err_msg_City',
      'prf_edit_err_msg_DOB',
      'prf_edit_err_msg_Gender',
    ]);
    // Scanning one table is enough, since the first case ties the other to the same keys.
    const odd = Object.keys(id).filter((key) => !/^[a-z0-9_]+$/.test(key) && !exceptions.has(key));
    expect(odd).toEqual([]);
  });

  it('keep blanks at the end of a text', () => {
    // The exact match includes the final blank, so trimming the table fails here. For English only
    // the blank is pinned, not the wording.
    expect(id.dont_have_account).toBe('Belum punya akun? ');
    expect(id.reg_head_2).toBe('Selamat datang di ');
    expect(en.dont_have_account.endsWith(' ')).toBe(true);
    expect(en.reg_head_2.endsWith(' ')).toBe(true);
  });

  it('show the Indonesian wording where it differs, and match keys case-sensitively', () => {
    // An undefined text marks a key the table must not hold: 'prf_edit_err_msg_City' has a text,
    // its lower-case twin has none.
    const shown: Array<[string, string | undefined]> = [
      ['ticket', 'Tiket'],
      ['tickets', 'Tikets'],
      ['hello', 'Hallo'],
      ['reg_head_1', 'Hallo,'],
      ['reg_head_3', 'Plexora Cinemas!'],
      ['welcome_plexora_app', 'Welcome to Plexora App!'],
      ['change_payment_option', 'Ubah Opsi Pembayaran?'],
      ['cmd_mov_sch_msg', 'The movie schdule displayed is as per the city selected.'],
      ['cmn_err_get_back', "we'll get back to you as soon as possible"],
      ['prf_edit_err_msg_City', 'Please select City.'],
      ['prf_edit_err_msg_city', undefined],
      // Keys of dialogs no screen raises, which no table holds.
      ['ord_curr_alert_hdr_order_log_skip', undefined],
      ['ord_curr_alert_msg_order_log_skip', undefined],
      ['prf_add_alert_msg_hdr_del', undefined],
    ];
    for (const [key, text] of shown) {
      // The cast lets the absent keys be looked up, which the table's own type would refuse.
      expect((id as Record<string, string>)[key], key).toBe(text);
    }
    expect(en.hello).not.toBe(id.hello);
  });
});
