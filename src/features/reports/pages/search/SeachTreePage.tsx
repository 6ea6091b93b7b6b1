import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';
import { PageFrame } from '@/components/page/PageFrame';
import { SearchBar } from '@/components/search/SearchBar';
import { ITextField } from '@/components/textfield/ITextField';
import { TreeRow } from '@/components/tree/TreeRow';
import type { PageProps } from '@/routing/RoutePage';
import type { SeachTreeParams } from '@/routing/routes';
import { useRouteController } from '@/routing/useRouteController';

import { reportImages } from '../../reportImages';
import { SeachTreeBinding } from './SeachTreeBinding';

/** The tree search "/seach_tree": a keyword field with "取消", and the groups and devices it finds. */
export function SeachTreePage({ params }: PageProps<SeachTreeParams>) {
  const c = useRouteController(SeachTreeBinding);
  // The caller is read once, when the page opens.
  useState(() => c.setParameters(params));
  const nodes = useNotifier(c, (x) => x.treeNodes);
  return (
    <PageFrame backgroundColor={ColorConfig.white}>
      <SearchBar cancelTestID="search-cancel" onCancel={() => c.cancel()}>
        <ITextField
          focusNode={c.focusNode}
          autofocus
          hintText="请输入设备名称、设备ID、设备位置"
          hintStyle={styles.hint}
          textStyle={styles.typed}
          inputBorder={{}}
          showBorder={false}
          prefixIcon={<Image source={reportImages.ic_device_search} style={styles.icon} />}
          textInputAction="search"
          onSubmitted={(text) => c.submit(text)}
        />
      </SearchBar>
      <ScrollView style={styles.result} keyboardShouldPersistTaps="handled">
        {nodes.map((node, i) => (
          <TreeRow
            key={`${i}-${node.id}`}
            node={node}
            expanded={false}
            onPickGroup={(n) => c.pickGroup(n)}
            onPickDevice={(d) => c.pickDevice(d)}
          />
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: SizeConfig.font13, color: ColorConfig.greyColor },
  typed: { fontSize: SizeConfig.font13, color: ColorConfig.textColor },
  icon: { width: 11, height: 11 },
  result: { flex: 1, backgroundColor: ColorConfig.white },
});
